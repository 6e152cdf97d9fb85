import { useId, type ComponentProps } from 'react';
import { FieldError, FieldLabel, type FieldErrorEntry } from '@/components/ui/field';
import { TextField, type TextFieldProps } from '@/components/ui/text-field';

/** The name of a client or a contact: the dialog's large borderless first field, its error below. */
export function ModalNameField({
  label,
  error,
  ...props
}: Omit<ComponentProps<'input'>, 'aria-label' | 'placeholder'> & { label: string; error?: FieldErrorEntry }) {
  const errorId = useId();
  return (
    <div className="flex flex-col gap-1 pr-8">
      <input
        autoFocus
        aria-label={label}
        placeholder={label}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        className="w-full border-0 bg-transparent text-3xl font-medium text-black outline-none placeholder:text-text-tertiary"
        {...props}
      />
      <FieldError id={errorId} errors={[error]} />
    </div>
  );
}

/** A captioned text field of the client dialogs with its error line. */
export function ModalTextField({
  label,
  error,
  ...props
}: Omit<TextFieldProps, 'id'> & { label: string; error?: FieldErrorEntry }) {
  const inputId = useId();
  const errorId = useId();
  return (
    <div className="flex flex-col gap-2">
      <FieldLabel htmlFor={inputId}>{label}</FieldLabel>
      <TextField
        id={inputId}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        {...props}
      />
      <FieldError id={errorId} errors={[error]} />
    </div>
  );
}
