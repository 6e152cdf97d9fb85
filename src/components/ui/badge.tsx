/*
 * Builds the look of a small label from a shared base, a colour variant and a size. The same class
 * string serves the badge component and any other element that wants the look.
 */
import type { ComponentProps } from 'react';
import { cn } from './cn';

const BADGE_BASE =
  'inline-flex w-fit shrink-0 items-center gap-1 whitespace-nowrap rounded-md border border-transparent px-1.5 py-0.5 text-xs [&_svg]:size-3 [&_svg]:shrink-0';

/**
 * The keys form the variant type, so adding an entry here makes it a valid variant at once, and
 * removing one turns its uses into type errors.
 */
const BADGE_VARIANTS = {
  default: 'bg-primary text-primary-foreground',
  secondary: 'bg-secondary text-secondary-foreground',
  destructive: 'bg-destructive text-destructive-foreground',
  success: 'bg-success text-success-foreground',
  warning: 'bg-warning text-white',
  done: 'bg-done text-white',
  outline: 'border-stroke-primary text-foreground',
  'not-started': 'bg-bg-secondary text-black',
  neutral: 'bg-white text-black',
  muted: 'bg-bg-primary text-black',
  'kanban-done': 'bg-done text-white',
  'kanban-in-progress': 'bg-success text-white',
  'kanban-test': 'bg-test text-white',
  'kanban-rejected': 'bg-rejected text-white',
  'kanban-backlog': 'bg-bg-secondary text-black',
  'kanban-default': 'bg-bg-primary text-black',
  'priority-low': 'bg-low-priority text-black',
  // White on the medium orange falls short of 4.5:1; black reads well on it.
  'priority-medium': 'bg-medium-priority text-black',
  'priority-high': 'bg-high-priority text-white',
  'priority-urgent': 'bg-rejected text-white',
  'contract-initial': 'bg-white text-black',
  'contract-addendum': 'bg-bg-secondary text-black',
  'contract-maintenance': 'bg-black text-white',
  info: 'bg-velkra-accent-light text-velkra-accent-text',
  negative: 'bg-destructive text-white',
} as const;

/**
 * The default adds nothing because the base already holds its padding. The chip's px-2 py-1 comes
 * later in the merge and replaces the base's px-1.5 py-0.5.
 */
const BADGE_SIZES = {
  default: '',
  chip: 'rounded-md px-2 py-1 font-medium',
} as const;

export type BadgeVariant = keyof typeof BADGE_VARIANTS;
export type BadgeSize = keyof typeof BADGE_SIZES;

/**
 * Null is accepted as well as undefined; both fall back to the default entry.
 */
export interface BadgeVariantOptions {
  variant?: BadgeVariant | null;
  size?: BadgeSize | null;
  className?: string;
}

/**
 * The order of the arguments is the order of precedence: for utilities of the same kind, size
 * beats variant and the caller's className beats both.
 */
export function badgeVariants({ variant, size, className }: BadgeVariantOptions = {}): string {
  return cn(BADGE_BASE, BADGE_VARIANTS[variant ?? 'default'], BADGE_SIZES[size ?? 'default'], className);
}

export type BadgeProps = ComponentProps<'div'> & { variant?: BadgeVariant; size?: BadgeSize };

/**
 * The class is taken out of the props before they are spread, so a caller's className is merged
 * into the look and cannot replace it.
 */
export function Badge({ variant, size, className, ...props }: BadgeProps) {
  return <div data-slot="badge" className={badgeVariants({ variant, size, className })} {...props} />;
}
