/*
 * Provides two placeholders: a centred block for a list with nothing in it, and an inline symbol
 * for a single absent value. Both pass their remaining properties to the outer element, so callers
 * can add test ids or ARIA attributes.
 */
import { Plus } from 'lucide-react';
import type { ComponentProps, ComponentType, ReactNode, SVGProps } from 'react';
import { Button, type ButtonVariant } from '../button';
import { cn } from '../cn';

export interface EmptyStateAction {
  label: ReactNode;
  onClick: () => void;
  /**
   * Falls back to `outline` when left out.
   */
  variant?: ButtonVariant;
}

/**
 * The native `title` is a string attribute; it is omitted here so that `title` can be any node,
 * shown as text in the block.
 */
export type EmptyStateProps = Omit<ComponentProps<'div'>, 'title'> & {
  icon: ComponentType<SVGProps<SVGSVGElement>>;
  title: ReactNode;
  /**
   * Without an action no button is drawn.
   */
  action?: EmptyStateAction;
};

export function EmptyState({ icon: Icon, title, action, className, ...props }: EmptyStateProps) {
  return (
    <div
      data-slot="empty-state"
      className={cn('flex flex-col items-center justify-center gap-2 py-6 text-center', className)}
      {...props}
    >
      <Icon className="size-[18px] text-text-secondary" aria-hidden="true" />
      <p className="text-sm font-medium text-black">{title}</p>
      {action ? (
        <Button type="button" size="xxs" variant={action.variant ?? 'outline'} onClick={action.onClick}>
          <Plus className="size-3" aria-hidden="true" />
          {action.label}
        </Button>
      ) : null}
    </div>
  );
}

export type EmptyValueProps = Omit<ComponentProps<'span'>, 'children'> & { symbol?: string };

/** Stands where a value is missing. */
export function EmptyValue({ symbol = '—', className, ...props }: EmptyValueProps) {
  return (
    <span className={cn('text-muted-foreground', className)} {...props}>
      {symbol}
    </span>
  );
}
