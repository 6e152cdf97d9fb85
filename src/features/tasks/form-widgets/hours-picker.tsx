import { Clock } from 'lucide-react';
import { useCallback, useRef, useState, type KeyboardEvent } from 'react';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import type { FieldErrorEntry } from '@/components/ui/field';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { useLanguage } from '@/i18n';
import { formatMinutesLong } from '@/lib/durations';
import { estimateToMinutes } from '@/lib/estimates';
import { EstimatedHoursField } from './estimated-hours-field';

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
    <Popover open={open} onOpenChange={onOpenChange}>
      <PopoverTrigger asChild>
        <Button
          type="button"
          variant="outline"
          size="sm"
          className={cn(
            error?.message &&
              'bg-destructive text-destructive-foreground hover:bg-destructive hover:text-destructive-foreground',
          )}
        >
          <Clock className="size-3.5" aria-hidden="true" />
          {minutes !== null ? formatMinutesLong(minutes, currentLanguage) : t('task.modal.hours')}
        </Button>
      </PopoverTrigger>
      <PopoverContent
        align="start"
        aria-label={t('task.modal.hours')}
        onOpenAutoFocus={(event) => {
          event.preventDefault();
          input.current?.focus();
        }}
        className="flex flex-col gap-3"
      >
        <EstimatedHoursField {...inputProps} ref={setInputRef} error={error} onKeyDown={onKeyDown} />
        {hasText && (
          <Button
            type="button"
            variant="outline"
            size="sm"
            className="self-start"
            onClick={() => {
              onClear();
              setOpen(false);
            }}
          >
            {t('task.modal.clearHours')}
          </Button>
        )}
      </PopoverContent>
    </Popover>
  );
}
