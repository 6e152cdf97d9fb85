/*
 * Draws a project's picture in two sizes, one to stand in line with text and one pinned to the
 * corner of another picture. Both draw the letter first and lay the icon over it, so the letter is
 * what remains when there is no icon.
 */
import { ProtectedImage } from '@/components/ui/protected-image';
import { cn } from '@/components/ui/cn';

export interface ProjectMarkProps {
  name: string;
  iconUrl: string | undefined;
  className?: string;
}

/** A project's icon, or the upper-case first letter of its name, in a small round tile. */
export function ProjectMark({ name, iconUrl, className }: ProjectMarkProps) {
  // Hidden from assistive technology, so the name has to be given in text nearby. An empty name
  // leaves the tile blank.
  return (
    <span
      aria-hidden="true"
      className={cn(
        'relative inline-flex size-4 shrink-0 items-center justify-center overflow-hidden rounded-full bg-bg-secondary text-[9px] font-semibold text-text-secondary',
        className,
      )}
    >
      {name.charAt(0).toUpperCase()}
      {iconUrl && <ProtectedImage src={iconUrl} alt="" className="absolute inset-0 size-full object-cover" />}
    </span>
  );
}

export interface NotificationProjectBadgeProps {
  name: string;
  iconUrl: string | undefined;
}

/** The project of a notification, on the corner of its picture. */
export function NotificationProjectBadge({ name, iconUrl }: NotificationProjectBadgeProps) {
  // The absolute position needs a positioned ancestor. Here an empty name shows a question mark.
  return (
    <span
      title={name}
      className="absolute -right-1 -bottom-1 inline-flex size-5 items-center justify-center overflow-hidden rounded-md border border-white bg-bg-secondary text-[10px] font-semibold text-text-secondary"
    >
      {name ? name.charAt(0).toUpperCase() : '?'}
      {iconUrl && <ProtectedImage src={iconUrl} alt="" className="absolute inset-0 size-full object-cover" />}
    </span>
  );
}
