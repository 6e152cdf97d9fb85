import { LoaderCircle } from 'lucide-react';
import { Slot } from 'radix-ui';
import type { ComponentProps } from 'react';
import { cn } from './cn';

/** What every button looks like whatever its size and colours: its layout, focus ring, disabled state and icons. */
export const BUTTON_SHAPE =
  "inline-flex shrink-0 cursor-pointer items-center justify-center gap-2 whitespace-nowrap font-medium outline-none transition-colors focus-visible:ring-[3px] focus-visible:ring-text-tertiary disabled:pointer-events-none disabled:opacity-50 aria-disabled:pointer-events-none aria-disabled:opacity-50 [&_svg]:pointer-events-none [&_svg]:shrink-0 [&_svg:not([class*='size-'])]:size-4";

const BUTTON_BASE = `${BUTTON_SHAPE} rounded-md text-sm`;

const BUTTON_VARIANTS = {
  default: 'bg-primary text-primary-foreground hover:bg-primary/85 active:bg-primary/75',
  destructive: 'bg-destructive text-destructive-foreground hover:bg-destructive/90 active:bg-destructive/80',
  outline: 'bg-bg-primary text-text-secondary hover:bg-bg-secondary hover:text-black',
  'outline-destructive':
    'bg-bg-primary text-text-secondary hover:bg-destructive hover:text-destructive-foreground focus-visible:bg-destructive focus-visible:text-destructive-foreground',
  secondary: 'bg-secondary text-secondary-foreground hover:bg-secondary/80',
  accent: 'bg-velkra-accent-light text-velkra-accent-text hover:bg-velkra-accent/20 active:bg-velkra-accent/25',
  ghost: 'hover:bg-bg-primary',
  subtle:
    'text-text-secondary hover:bg-bg-primary hover:text-black data-[state=open]:bg-bg-primary data-[state=open]:text-black',
  link: 'text-primary underline-offset-4 hover:underline',
} as const;

const BUTTON_SIZES = {
  default: 'h-10 px-4',
  xxs: 'rounded-lg px-2 py-1',
  xs: 'h-8 rounded-lg px-2',
  sm: 'rounded-lg px-2 py-1',
  lg: 'h-11 rounded-xl px-8',
  icon: 'size-10',
} as const;

export type ButtonVariant = keyof typeof BUTTON_VARIANTS;
export type ButtonSize = keyof typeof BUTTON_SIZES;

export interface ButtonVariantOptions {
  variant?: ButtonVariant | null;
  size?: ButtonSize | null;
  className?: string;
}

/** The button look, for elements that must look like a button without being one. */
export function buttonVariants({ variant, size, className }: ButtonVariantOptions = {}): string {
  return cn(BUTTON_BASE, BUTTON_VARIANTS[variant ?? 'default'], BUTTON_SIZES[size ?? 'default'], className);
}

export type ButtonFrameProps = ComponentProps<'button'> & {
  /** Draws the single child element (a link, for instance) with the button's look. */
  asChild?: boolean;
  /** Replaces the content by a spinner and disables the button. */
  loading?: boolean;
};

export type ButtonProps = ButtonFrameProps & {
  variant?: ButtonVariant;
  size?: ButtonSize;
};

/** A button's element and states, wearing the class it is given as its whole look. */
export function ButtonFrame({ asChild = false, loading = false, disabled, children, ...props }: ButtonFrameProps) {
  const Component = asChild ? Slot.Root : 'button';
  const isDisabled = Boolean(disabled) || loading;
  return (
    <Component
      data-slot="button"
      disabled={asChild ? undefined : isDisabled}
      aria-busy={loading || undefined}
      {...(asChild && isDisabled ? { 'aria-disabled': true } : {})}
      {...props}
    >
      {/* A slotted child is the element itself, so it stays; it is marked disabled instead. A busy
          button keeps its words for assistive technology: the spinner alone would leave it unnamed. */}
      {loading && !asChild ? (
        <>
          <LoaderCircle className="animate-spin" aria-hidden="true" data-slot="spinner" />
          <span className="sr-only">{children}</span>
        </>
      ) : (
        children
      )}
    </Component>
  );
}

export function Button({ variant, size, className, ...props }: ButtonProps) {
  return <ButtonFrame className={buttonVariants({ variant, size, className })} {...props} />;
}
