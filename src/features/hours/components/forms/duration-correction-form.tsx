import { useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { TimeEntry } from '@/api/schemas/time';
import { FORM_LABEL_CLASS } from '@/components/ui/field';
import { TextField } from '@/components/ui/text-field';
import { useDurationInput } from '../../hooks/use-duration-input';
import { DurationHint } from './duration-hint';
import { escapeCancels } from './escape-cancels';
import { InlineFormActions } from './inline-form-actions';

export interface DurationCorrectionFormProps {
  entry: TimeEntry;
  /** The new minutes, and the trimmed reason when one is required. */
  onSubmit: (minutes: number, reason?: string) => void;
  onCancel: () => void;
  requireReason?: boolean;
}

/** A new duration for one entry, with the reason for it when the tab asks for one. */
export function DurationCorrectionForm({
  entry,
  onSubmit,
  onCancel,
  requireReason = false,
}: DurationCorrectionFormProps) {
  const { t } = useTranslation('hours');
  const duration = useDurationInput(entry.duration_minutes);
  const [reason, setReason] = useState('');
  const reasonId = useId();
  const { parsed } = duration;
  // Saving an untouched text is a way to close the form, so it stays enabled.
  const canSave = !duration.isDirty || (parsed.ok && (!requireReason || reason.trim() !== ''));

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (!canSave) return;
    if (duration.isDirty && parsed.ok && parsed.minutes !== entry.duration_minutes) {
      onSubmit(parsed.minutes, requireReason ? reason.trim() : undefined);
    } else {
      onCancel();
    }
  };

  return (
    <form noValidate onSubmit={submit} onKeyDown={escapeCancels(onCancel)} className="flex flex-col gap-2">
      <TextField
        autoFocus
        aria-label={t('myHours.edit.label')}
        aria-invalid={duration.failure !== undefined || undefined}
        value={duration.value}
        onChange={(event) => duration.setValue(event.target.value)}
      />
      {requireReason && (
        <div className="flex flex-col gap-1">
          <label htmlFor={reasonId} className={FORM_LABEL_CLASS}>
            {t('myHours.edit.reasonLabel')}
          </label>
          <TextField
            id={reasonId}
            placeholder={t('myHours.edit.reasonPlaceholder')}
            value={reason}
            onChange={(event) => setReason(event.target.value)}
          />
        </div>
      )}
      <DurationHint failure={duration.failure} />
      <InlineFormActions onCancel={onCancel} canSave={canSave} />
    </form>
  );
}
