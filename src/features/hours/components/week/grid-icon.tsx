/*
 * The rows' icons as plain drawings, made once when the module loads: a scrolled team grid
 * mounts rows by the hundred, and the icon kit's components merged their classes and props
 * again for each. Drawn as the kit draws them: a 24-unit box, the text's colour, round ends.
 */
export function gridIcon(path: string, className?: string) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      className={className}
    >
      <path d={path} />
    </svg>
  );
}
