/*
 * Draws a labelled text input for an hours estimate with its error below, and ties the three
 * together through one id. The value and its handlers come from the host through the remaining
 * input props.
 */
import { Clock } from 'lucide-react';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { FieldError, FieldLabel, type FieldErrorEntry } from '@/components/ui/field';
import { TextField } from '@/components/ui/text-field';

export type EstimatedHoursFieldProps = Omit<ComponentProps<'input'>, 'className'> & {
  /**
   * An entry without a message counts as no error: the input is then not marked invalid.
   */
  error?: FieldErrorEntry;
  inputClassName?: string;
  labelClassName?: string;
};

/**
 * The text field of an hours estimate. It neither parses nor changes its text: hosts
 * validate it with `estimatedHoursField`, which keeps an untouched initial value.
 */
export function EstimatedHoursField({
  error,
  inputClassName,
  labelClassName,
  id = 'estimated-hours',
  ...inputProps
}: EstimatedHoursFieldProps) {
  const { t } = useTranslation('projects');
  // The default id gives estimated-hours-error, so two of these fields on one page need different
  // ids. The host's props are spread last on the input and override the defaults set before them,
  // such as the placeholder.
  const errorId = `${id}-error`;
  const invalid = Boolean(error?.message);
  return (
    <div className="flex flex-col gap-2">
      <FieldLabel htmlFor={id} icon={<Clock aria-hidden="true" />} className={labelClassName}>
        {t('hoursBudget.estimatedLabel')}
      </FieldLabel>
      <TextField
        id={id}
        inputMode="decimal"
        autoComplete="off"
        placeholder={t('hoursBudget.estimatedPlaceholder')}
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? errorId : undefined}
        className={inputClassName}
        {...inputProps}
      />
      <FieldError id={errorId} errors={[error]} />
    </div>
  );
}
