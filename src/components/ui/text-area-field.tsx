/*
 * Renders a textarea in the shared text field look; remaining props are spread last, so a passed
 * `data-slot` replaces the default.
 */
import type { ComponentProps } from 'react';
import { cn } from './cn';
import { TEXT_FIELD_CLASS } from './text-field';

export function TextAreaField({ rows = 3, className, ...props }: ComponentProps<'textarea'>) {
  return (
    <textarea
      rows={rows}
      data-slot="text-area-field"
      className={cn(TEXT_FIELD_CLASS, 'resize-none', className)}
      {...props}
    />
  );
}
TextAreaField.displayName = 'TextAreaField';
