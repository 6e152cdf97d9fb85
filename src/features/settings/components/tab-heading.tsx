/*
 * Draws a title with an optional icon before it and an optional description below.
 */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';

export interface TabHeadingProps {
  title: ReactNode;
  /**
   * Only undefined leaves the paragraph out; an empty string still draws an empty one.
   */
  description?: ReactNode;
  icon?: LucideIcon;
  /**
   * Set on the h2 itself, not on the wrapper.
   */
  id?: string;
}

/** The heading of a settings tab or of one of its sections. */
export function TabHeading({ title, description, icon: Icon, id }: TabHeadingProps) {
  return (
    <div className="flex flex-col gap-1">
      <h2 id={id} className="flex items-center gap-2 text-lg font-medium text-black">
        {Icon && <Icon className="size-5 shrink-0" aria-hidden="true" />}
        {title}
      </h2>
      {description !== undefined && <p className="text-sm text-text-secondary">{description}</p>}
    </div>
  );
}
