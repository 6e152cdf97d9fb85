import type { ComponentProps } from 'react';
import { restyled } from './cn';
import { useShakeOnInvalid } from './use-shake-on-invalid';
import './kit-animations.css';

/** The box of the standard field, shared with the rich-text field. */
export const TEXT_FIELD_BOX_CLASS = 'w-full rounded-lg bg-bg-primary px-3 py-2.5 text-sm';

/**
 * The whole look of the standard field, shared with the multi-line text areas. The box and the
 * rest share no utility, so they are joined as they stand: nothing is merged while the module loads.
 */
export const TEXT_FIELD_CLASS = `${TEXT_FIELD_BOX_CLASS} text-black outline-none transition-shadow placeholder:text-text-secondary focus-visible:ring-2 focus-visible:ring-text-tertiary aria-invalid:ring-2 aria-invalid:ring-destructive disabled:cursor-not-allowed disabled:opacity-50`;

export type TextFieldProps = ComponentProps<'input'> & {
  /** Leaves room at the end for a control drawn over the field, such as a password's show button. */
  trailingControl?: boolean;
};

export function TextField({ type = 'text', trailingControl = false, className, ...props }: TextFieldProps) {
  const shaking = useShakeOnInvalid(props['aria-invalid']);
  // Neither addition clashes with the look, so they are joined to it; only a caller's class is merged.
  const look = `${TEXT_FIELD_CLASS}${trailingControl ? ' pr-10' : ''}${shaking ? ' animate-[velkra-shake_350ms_ease-in-out]' : ''}`;
  return (
    <input
      type={type}
      data-slot="text-field"
      data-shaking={shaking || undefined}
      className={restyled(look, className)}
      {...props}
    />
  );
}
TextField.displayName = 'TextField';
