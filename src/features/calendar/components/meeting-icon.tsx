/*
 * Draws an inline SVG chosen by the meeting provider. The branches share one set of attributes and
 * draw on the same 24 by 24 grid, so a new size scales the shapes without changing their
 * coordinates. Each result carries a data-provider attribute that tells which branch drew it.
 */
import type { CSSProperties } from 'react';
import type { MeetingProvider } from '../lib/meeting-provider';

export interface MeetingIconProps {
  provider: MeetingProvider;
  /**
   * Used for both width and height, 24 when left out.
   */
  size?: number;
  /**
   * A text colour set here or in style changes only the generic camera; the other marks have fixed
   * fills.
   */
  className?: string;
  style?: CSSProperties;
}

/** The service's mark, simplified; any other link gets an outline video camera in the text colour. */
export function MeetingIcon({ provider, size = 24, className, style }: MeetingIconProps) {
  // Screen readers skip the icon, so whatever it tells must also be said in text by its
  // surroundings.
  const common = {
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    className,
    style,
    'aria-hidden': true,
    focusable: false,
  } as const;
  switch (provider) {
    case 'google-meet':
      return (
        <svg {...common} data-provider="google-meet">
          <rect x="2" y="6" width="13" height="12" rx="2" fill="#00832d" />
          <path d="M15 10.5 21 6.5v11l-6-4z" fill="#00ac47" />
          <rect x="2" y="6" width="6" height="6" rx="1" fill="#2684fc" />
          <rect x="2" y="12" width="6" height="6" rx="1" fill="#ffba00" />
        </svg>
      );
    case 'zoom':
      return (
        <svg {...common} data-provider="zoom">
          <rect x="1" y="1" width="22" height="22" rx="6" fill="#2d8cff" />
          <rect x="5" y="8" width="9" height="8" rx="2" fill="#fff" />
          <path d="M15 11 19 8.5v7L15 13z" fill="#fff" />
        </svg>
      );
    case 'teams':
      return (
        <svg {...common} data-provider="teams">
          <circle cx="17.5" cy="6.5" r="2.5" fill="#7b83eb" />
          <rect x="14" y="10" width="8" height="8" rx="3" fill="#7b83eb" />
          <rect x="2" y="5" width="13" height="14" rx="2" fill="#4b53bc" />
          <path d="M5.5 9h6v1.6H9.4V16H7.6v-5.4H5.5z" fill="#fff" />
        </svg>
      );
    // Catches each provider without a case of its own, so a newly added one still gets an icon,
    // marked 'generic'.
    default:
      return (
        <svg
          {...common}
          data-provider="generic"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <rect x="2" y="6" width="14" height="12" rx="2" />
          <path d="m16 10 6-3.5v11L16 14" />
        </svg>
      );
  }
}
MeetingIcon.displayName = 'MeetingIcon';
