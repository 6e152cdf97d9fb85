/*
 * Draws the logo as inline SVG, so it needs no image request. It is hidden from assistive
 * technology, so the place that uses it has to name the provider in text.
 */
import { cn } from '@/components/ui/cn';

/** The Google Calendar mark: a page of the calendar with the four colours on its edges. */
export function GoogleCalendarLogo({ className }: { className?: string }) {
  // Shapes sit on a 256-unit square: the white page spans 40 to 216, leaving a 40-unit band on
  // each side. The displayed size comes from the classes, `size-4` by default.
  return (
    <svg
      viewBox="0 0 256 256"
      aria-hidden="true"
      focusable="false"
      className={cn('size-4 shrink-0', className)}
      xmlns="http://www.w3.org/2000/svg"
    >
      <rect x="40" y="40" width="176" height="176" fill="#ffffff" />
      <path d="M196 256H60v-40h136z" fill="#34a853" />
      <path d="M216 60v136h40V60z" fill="#fbbc04" />
      <path d="M196 0H60v40h136z" fill="#4285f4" />
      <path d="M0 60v136h40V60z" fill="#188038" />
      <path d="M216 216h40l-40 40z" fill="#ea4335" />
      <path d="M60 0C27 0 0 27 0 60h60zM0 196c0 33 27 60 60 60v-60zM196 0c33 0 60 27 60 60h-60z" fill="#1967d2" />
      <text
        x="128"
        y="170"
        textAnchor="middle"
        fontFamily="Arial, Helvetica, sans-serif"
        fontSize="120"
        fontWeight="700"
        fill="#4285f4"
      >
        31
      </text>
    </svg>
  );
}
