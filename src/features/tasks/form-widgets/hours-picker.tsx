import { Clock } from 'lucide-react';
import { useCallback, useRef, useState, type KeyboardEvent } from 'react';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { FieldErrorEntry } from '@/components/ui/field';
import { useLanguage } from '@/i18n';
import { formatMinutesLong } from '@/lib/durations';
import { estimateToMinutes } from '@/lib/estimates';
import { EstimatedHoursField } from './estimated-hours-field';
import { FieldPopover } from './field-popover';

export interface HoursPickerProps {
  /** The estimate text as the form holds it. */
  value: string | null | undefined;
  /** The form's registration of the estimate field. */
  inputProps: UseFormRegisterReturn;
  error?: FieldErrorEntry;
  /** The host sets the field to the empty text, marked changed and validated. */
  onClear: () => void;
}

/** The estimate behind a small button: the button shows the hours, the popover holds the field. */
export function HoursPicker({ value, inputProps, error, onClear }: HoursPickerProps) {
  const { t } = useTranslation('projects');
  const { currentLanguage } = useLanguage();
  const [open, setOpen] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const { ref: registerRef, onBlur, name } = inputProps;

  const setInputRef = useCallback(
    (element: HTMLInputElement | null) => {
      input.current = element;
      registerRef(element);
    },
    [registerRef],
  );

  // Closed by the user (the trigger, a click outside, Escape): the form validates the
  // estimate as if the field had lost the focus, which it never reports once unmounted.
  const onOpenChange = (next: boolean) => {
    setOpen(next);
    if (!next) void onBlur({ type: 'blur', target: { name, value: value ?? '' } });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter finishes the estimate, never the host's form.
    event.preventDefault();
    event.stopPropagation();
    setOpen(false);
  };

  const minutes = estimateToMinutes(value);
  const hasText = (value ?? '').trim() !== '';

  return (
    <FieldPopover
      open={open}
      onOpenChange={onOpenChange}
      invalid={Boolean(error?.message)}
      icon={<Clock className="size-3.5" aria-hidden="true" />}
      value={minutes !== null ? formatMinutesLong(minutes, currentLanguage) : t('task.modal.hours')}
      label={t('task.modal.hours')}
      onOpenFocus={() => input.current?.focus()}
      clear={
        hasText
          ? {
              label: t('task.modal.clearHours'),
              onClear: () => {
                onClear();
                setOpen(false);
              },
            }
          : undefined
      }
    >
      <EstimatedHoursField {...inputProps} ref={setInputRef} error={error} onKeyDown={onKeyDown} />
    </FieldPopover>
  );
}
