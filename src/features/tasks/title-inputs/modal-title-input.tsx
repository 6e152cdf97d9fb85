/*
 * Renders an input with the shared title styles; remaining props are spread last, so a caller's
 * `data-slot` wins.
 */
import type { ComponentProps } from 'react';
import { cn } from '@/components/ui/cn';
import { MODAL_TITLE_CLASS } from './modal-title-styles';

/** A dialog's one-line title field. */
export function ModalTitleInput({ type = 'text', className, ...props }: ComponentProps<'input'>) {
  return <input type={type} data-slot="modal-title-input" className={cn(MODAL_TITLE_CLASS, className)} {...props} />;
}
