/*
 * Draws a toolbar button with a delayed tooltip, its pressed state shown both to the eye and to
 * assistive technology.
 */
import type { ComponentProps, ReactNode } from 'react';
import { cn } from '@/components/ui/cn';
import { DelayedTooltip } from '@/components/ui/delayed-tooltip';

/**
 * `type` is left out so that callers cannot make it a submit button.
 */
type RichTextToolbarButtonProps = Omit<ComponentProps<'button'>, 'type'> & {
  isActive: boolean;
  tooltip: ReactNode;
};

/** One command of the toolbar; its reference can anchor a popover. */
export function RichTextToolbarButton({ isActive, tooltip, className, ...props }: RichTextToolbarButtonProps) {
  // The remaining props, a `ref` among them, go to the button element, not to the tooltip.
  // `className` is merged last, after the state's colours.
  return (
    <DelayedTooltip content={tooltip} side="top" sideOffset={8}>
      <button
        type="button"
        aria-pressed={isActive}
        className={cn(
          'inline-flex size-7 cursor-pointer items-center justify-center rounded-md outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary [&_svg]:size-4',
          isActive ? 'bg-bg-secondary text-foreground' : 'text-text-secondary hover:bg-bg-secondary',
          className,
        )}
        {...props}
      />
    </DelayedTooltip>
  );
}
