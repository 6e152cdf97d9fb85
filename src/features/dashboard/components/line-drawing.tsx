/** The header's decoration: a few loose strokes, hidden from screen readers. */
export function LineDrawing() {
  // The strokes take the text colour through `currentColor`, and clicks pass through to what lies
  // beneath. The drawing is placed against its nearest positioned ancestor, so the element around
  // it has to be positioned.
  return (
    <svg
      aria-hidden="true"
      focusable="false"
      viewBox="0 0 240 120"
      className="pointer-events-none absolute top-0 right-0 h-28 w-56 text-stroke-hover"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.5"
      strokeLinecap="round"
    >
      <path d="M10 90 C 50 20, 90 20, 120 70 S 190 110, 230 30" />
      <path d="M30 110 C 70 60, 110 60, 140 95 S 200 120, 235 70" opacity="0.6" />
      <circle cx="200" cy="28" r="9" />
      <circle cx="60" cy="40" r="4" />
    </svg>
  );
}
