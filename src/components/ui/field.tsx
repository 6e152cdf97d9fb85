import type { ComponentProps, ReactNode } from 'react';
import { cn } from './cn';

/** The look of a form field's column: label, input and error line. */
export const FORM_FIELD_CLASS = 'flex w-full flex-col gap-2';

/** The look of a form field's caption. */
export const FORM_LABEL_CLASS = 'text-sm font-medium text-text-secondary';

const FIELD_ORIENTATIONS = {
  vertical: 'flex-col [&>*]:w-full',
  // A label with text below it (a column) aligns a checkbox or radio to its first line.
  horizontal: 'flex-row items-center has-[>div]:items-start [&>[data-slot=field-label]]:flex-auto',
  responsive:
    'flex-col [&>*]:w-full @md:flex-row @md:items-center @md:[&>*]:w-auto @md:[&>[data-slot=field-label]]:flex-auto',
} as const;

export type FieldOrientation = keyof typeof FIELD_ORIENTATIONS;

export type FieldProps = ComponentProps<'div'> & {
  orientation?: FieldOrientation;
  /** Marks the field invalid: its texts turn to the destructive colour. */
  'data-invalid'?: boolean;
};

export function Field({ orientation = 'vertical', className, ...props }: FieldProps) {
  return (
    <div
      role="group"
      data-slot="field"
      data-orientation={orientation}
      className={cn(
        'group/field flex w-full gap-2 data-[invalid=true]:text-destructive',
        FIELD_ORIENTATIONS[orientation],
        className,
      )}
      {...props}
    />
  );
}

export function FormLabel({ className, ...props }: ComponentProps<'label'>) {
  return (
    <label
      data-slot="field-label"
      className={cn(FORM_LABEL_CLASS, 'group-data-[invalid=true]/field:text-destructive', className)}
      {...props}
    />
  );
}

export type FieldLabelProps = Omit<ComponentProps<'label'>, 'children'> & {
  icon?: ReactNode;
  children?: ReactNode;
  /**
   * Marks the field as one the form cannot go without: a star to the eye, and this text (such as
   * "required") to a screen reader.
   */
  required?: string;
};

/** A caption with a leading icon. With `htmlFor` it is the field's label; without, a plain caption. */
export function FieldLabel({ icon, className, children, htmlFor, required, ...props }: FieldLabelProps) {
  const classes = cn(
    'flex items-center gap-1.5 text-sm font-medium text-text-secondary [&_svg]:size-3.5 [&_svg]:shrink-0',
    className,
  );
  const content = (
    <>
      {icon}
      <span>{children}</span>
      {required && (
        <>
          <span aria-hidden="true" className="text-destructive">
            *
          </span>
          <span className="sr-only">{required}</span>
        </>
      )}
    </>
  );
  if (htmlFor !== undefined) {
    return (
      <label data-slot="field-label" htmlFor={htmlFor} className={classes} {...props}>
        {content}
      </label>
    );
  }
  return (
    <span data-slot="field-label" className={classes} {...(props as ComponentProps<'span'>)}>
      {content}
    </span>
  );
}

/** A form-state error, or an absent entry for a field that has none. */
export type FieldErrorEntry = { message?: string } | null | undefined;

export type FieldErrorProps = Omit<ComponentProps<'div'>, 'children'> & {
  errors?: readonly FieldErrorEntry[];
  children?: ReactNode;
};

/** The error line of a field: its own content when given, else the messages of the given errors. */
export function FieldError({ errors, className, children, ...props }: FieldErrorProps) {
  const messages = (errors ?? [])
    .map((error) => error?.message)
    .filter((message): message is string => typeof message === 'string' && message.length > 0);
  const unique = [...new Set(messages)];
  const hasChildren = children !== undefined && children !== null && children !== false;
  if (!hasChildren && unique.length === 0) return null;

  return (
    <div
      role="alert"
      data-slot="field-error"
      className={cn('text-sm font-normal text-destructive', className)}
      {...props}
    >
      {hasChildren ? (
        children
      ) : unique.length === 1 ? (
        unique[0]
      ) : (
        <ul className="flex list-none flex-col gap-1">
          {unique.map((message) => (
            <li key={message}>{message}</li>
          ))}
        </ul>
      )}
    </div>
  );
}
