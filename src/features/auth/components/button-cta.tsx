import { Button, type ButtonProps } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';

const CTA_VARIANTS = {
  primary: 'bg-black text-white hover:bg-black/85 active:bg-black/75',
  secondary: 'border border-stroke-primary bg-white text-black hover:bg-bg-secondary',
} as const;

export type ButtonCTAVariant = keyof typeof CTA_VARIANTS;

export type ButtonCTAProps = Omit<ButtonProps, 'variant' | 'size'> & { variant?: ButtonCTAVariant };

/** The call to action of the sign-in pages: a tall button across the content column. */
export function ButtonCTA({
  variant = 'primary',
  type = 'button',
  asChild = false,
  className,
  ...props
}: ButtonCTAProps) {
  return (
    <Button
      asChild={asChild}
      type={asChild ? undefined : type}
      size="lg"
      className={cn('h-12 w-full text-base', CTA_VARIANTS[variant], className)}
      {...props}
    />
  );
}
