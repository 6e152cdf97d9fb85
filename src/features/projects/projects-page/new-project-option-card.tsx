/*
 * Draws one large clickable option: icon and title on the first line, the children below as
 * secondary text.
 */
import type { ComponentProps, ReactNode } from 'react';
import { cn } from '@/components/ui/cn';

/**
 * The native title attribute takes a string, so it is omitted before title is declared again as
 * any node.
 */
export type NewProjectOptionCardProps = Omit<ComponentProps<'button'>, 'title'> & {
  icon: ReactNode;
  title: ReactNode;
};

/**
 * Remaining button props are spread last, so a caller's type replaces the default.
 */
export function NewProjectOptionCard({ icon, title, children, className, ...props }: NewProjectOptionCardProps) {
  return (
    <button
      type="button"
      className={cn(
        'flex w-full cursor-pointer flex-col items-start gap-2 rounded-xl border border-stroke-primary bg-white p-4 text-left transition-colors outline-none hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary [&_svg]:size-4',
        className,
      )}
      {...props}
    >
      <span className="flex items-center gap-2 text-sm font-medium text-black">
        {icon}
        {title}
      </span>
      <span className="text-sm text-text-secondary">{children}</span>
    </button>
  );
}
