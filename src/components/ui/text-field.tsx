import type { ComponentProps } from 'react';
import { cn } from './cn';
import { useShakeOnInvalid } from './use-shake-on-invalid';
import './kit-animations.css';

/** The box of the standard field, shared with the rich-text field. */
export const TEXT_FIELD_BOX_CLASS = 'w-full rounded-lg bg-bg-primary px-3 py-2.5 text-sm';

/**
 * The whole look of the standard field, shared with the multi-line text areas. The box and the
 * rest share no utility, so they are joined as they stand: nothing is merged while the module loads.
 */
export const TEXT_FIELD_CLASS = `${TEXT_FIELD_BOX_CLASS} text-black outline-none transition-shadow placeholder:text-text-secondary focus-visible:ring-2 focus-visible:ring-text-tertiary aria-invalid:ring-2 aria-invalid:ring-destructive disabled:cursor-not-allowed disabled:opacity-50`;

export type TextFieldProps = ComponentProps<'input'>;

export function TextField({ type = 'text', className, ...props }: TextFieldProps) {
  const shaking = useShakeOnInvalid(props['aria-invalid']);
  return (
    <input
      type={type}
      data-slot="text-field"
      data-shaking={shaking || undefined}
      className={cn(TEXT_FIELD_CLASS, shaking && 'animate-[velkra-shake_350ms_ease-in-out]', className)}
      {...props}
    />
  );
}
TextField.displayName = 'TextField';
