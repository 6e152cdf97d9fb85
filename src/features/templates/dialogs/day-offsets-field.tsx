/*
 * Shows two day inputs in a popover behind one button that displays their combined label. The
 * texts and errors belong to the host's form; the component itself keeps only the open state and a
 * ref to the start input for the opening focus. Enter in either input and a close asked for by the
 * popover run the same function, which has the form validate both days. Clearing goes another way:
 * the host empties the texts and the popover just closes.
 */
import { CalendarDays } from 'lucide-react';
import { useCallback, useId, useRef, useState, type KeyboardEvent } from 'react';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FieldError, FieldLabel, type FieldErrorEntry } from '@/components/ui/field';
import { TextField } from '@/components/ui/text-field';
import { FieldPopover } from '@/features/tasks/views';
import { offsetRangeLabel } from './day-offsets';

/**
 * The texts come in beside the register props because the button's label must read them while the
 * popover is closed and no input is mounted.
 */
export interface DayOffsetsFieldProps {
  startValue: string | undefined;
  dueValue: string | undefined;
  startInputProps: UseFormRegisterReturn;
  dueInputProps: UseFormRegisterReturn;
  startError?: FieldErrorEntry;
  dueError?: FieldErrorEntry;
  /** The host empties both texts, marked changed and validated. */
  onClear: () => void;
}

function DayInput({
  label,
  inputProps,
  error,
  inputRef,
  onEnter,
}: {
  label: string;
  inputProps: UseFormRegisterReturn;
  error: FieldErrorEntry;
  inputRef?: (element: HTMLInputElement | null) => void;
  onEnter: () => void;
}) {
  const { t } = useTranslation('projects');
  const id = useId();
  const errorId = useId();
  const { ref: registerRef } = inputProps;
  // The form's registration and, for the start day, the parent's focus ref need the same element.
  // React calls a ref with null and then the element again whenever its function changes, so this
  // one is kept while both targets stay the same.
  const setRef = useCallback(
    (element: HTMLInputElement | null) => {
      registerRef(element);
      inputRef?.(element);
    },
    [registerRef, inputRef],
  );
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter finishes the days, never the host's form.
    event.preventDefault();
    // React events bubble along the component tree, even out of a portal, so handlers further up
    // would otherwise still see the key.
    event.stopPropagation();
    onEnter();
  };
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-1.5">
      <FieldLabel htmlFor={id}>{label}</FieldLabel>
      <TextField
        {...inputProps}
        ref={setRef}
        id={id}
        inputMode="numeric"
        autoComplete="off"
        placeholder={t('templateEditor.task.dayPlaceholder')}
        aria-invalid={error?.message ? true : undefined}
        aria-describedby={error?.message ? errorId : undefined}
        onKeyDown={onKeyDown}
      />
      <FieldError id={errorId} errors={[error]} />
    </div>
  );
}

/** The start and due day of a template item behind one button that reads them as day labels. */
export function DayOffsetsField({
  startValue,
  dueValue,
  startInputProps,
  dueInputProps,
  startError,
  dueError,
  onClear,
}: DayOffsetsFieldProps) {
  const { t } = useTranslation('projects');
  const [open, setOpen] = useState(false);
  const startInput = useRef<HTMLInputElement | null>(null);
  const setStartInput = useCallback((element: HTMLInputElement | null) => {
    startInput.current = element;
  }, []);
  const start = startValue ?? '';
  const due = dueValue ?? '';
  const label = offsetRangeLabel(start, due);
  // One button stands for both days, so an error on either marks it; while the popover is closed
  // no input is there to show it.
  const invalid = Boolean(startError?.message || dueError?.message);

  // Once the inputs are gone they report no blur of their own: the form checks them as if they had one.
  const close = () => {
    setOpen(false);
    // The form finds the field by target.name and tells a blur from a change by the type. Both
    // days are reported, even if only one was edited.
    void startInputProps.onBlur({ type: 'blur', target: { name: startInputProps.name, value: start } });
    void dueInputProps.onBlur({ type: 'blur', target: { name: dueInputProps.name, value: due } });
  };

  return (
    <FieldPopover
      open={open}
      onOpenChange={(next) => (next ? setOpen(true) : close())}
      invalid={invalid}
      icon={<CalendarDays className="size-3.5" aria-hidden="true" />}
      value={label ?? t('task.modal.selectDates')}
      label={t('templateEditor.task.days')}
      onOpenFocus={() => startInput.current?.focus()}
      className="w-80"
      clear={
        label === undefined
          ? undefined
          : {
              label: t('task.modal.clearDates'),
              // Does not call close: its blur events would carry the texts of this render, such as
              // "2" and "5", after the host has emptied them.
              onClear: () => {
                onClear();
                setOpen(false);
              },
            }
      }
    >
      <p className="text-sm font-medium text-text-secondary">{t('templateEditor.task.days')}</p>
      <div className="flex items-start gap-3">
        <DayInput
          label={t('templateEditor.task.startDay')}
          inputProps={startInputProps}
          error={startError}
          inputRef={setStartInput}
          onEnter={close}
        />
        <DayInput label={t('templateEditor.task.dueDay')} inputProps={dueInputProps} error={dueError} onEnter={close} />
      </div>
    </FieldPopover>
  );
}
