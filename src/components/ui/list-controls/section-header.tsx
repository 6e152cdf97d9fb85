/*
 * Lays out a section's heading on the left, with optional extra content and a button on the right.
 * The heading is an `h1`, which matters for the page's outline when several sections are shown
 * together.
 */
import type { ComponentProps, ComponentType, ReactNode, SVGProps } from 'react';
import { Button } from '../button';
import { cn } from '../cn';

export type SectionHeaderProps = Omit<ComponentProps<'div'>, 'title'> & {
  title: ReactNode;
  /**
   * The button is drawn only when this and `buttonIcon` are both given; an empty string counts as
   * not given.
   */
  buttonText?: string;
  buttonIcon?: ComponentType<SVGProps<SVGSVGElement>>;
  onButtonClick?: () => void;
  /** Content before the button, such as filters. */
  aside?: ReactNode;
};

export function SectionHeader({
  title,
  buttonText,
  buttonIcon: Icon,
  onButtonClick,
  aside,
  className,
  ...props
}: SectionHeaderProps) {
  return (
    <div data-slot="section-header" className={cn('flex items-center justify-between gap-4', className)} {...props}>
      <h1 className="text-4xl font-medium text-black">{title}</h1>
      <div className="flex items-center gap-3">
        {aside}
        {buttonText && Icon ? (
          <Button type="button" variant="outline" size="xs" onClick={onButtonClick}>
            {buttonText}
            <Icon aria-hidden="true" />
          </Button>
        ) : null}
      </div>
    </div>
  );
}
