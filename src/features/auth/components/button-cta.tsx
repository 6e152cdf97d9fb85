import { BUTTON_SHAPE, ButtonFrame, type ButtonFrameProps } from '@/components/ui/button';
import { restyled } from '@/components/ui/cn';

const CTA_SIZE = 'h-12 w-full rounded-xl px-8 text-base';

/**
 * The whole look of each kind, written out rather than merged over the button's default look: the
 * sign-in page draws one on its first paint, which then needs no class merging.
 */
export const CTA_LOOKS = {
  primary: `${BUTTON_SHAPE} ${CTA_SIZE} bg-black text-white hover:bg-black/85 active:bg-black/75`,
  secondary: `${BUTTON_SHAPE} ${CTA_SIZE} border border-stroke-primary bg-white text-black hover:bg-bg-secondary`,
} as const;

export type ButtonCTAVariant = keyof typeof CTA_LOOKS;

export type ButtonCTAProps = ButtonFrameProps & { variant?: ButtonCTAVariant };

/** The call to action of the sign-in pages: a tall button across the content column. */
export function ButtonCTA({
  variant = 'primary',
  type = 'button',
  asChild = false,
  className,
  ...props
}: ButtonCTAProps) {
  return (
    <ButtonFrame
      asChild={asChild}
      type={asChild ? undefined : type}
      className={restyled(CTA_LOOKS[variant], className)}
      {...props}
    />
  );
}
