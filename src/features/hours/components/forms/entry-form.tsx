import { useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import type { TimeEntry } from '@/api/schemas/time';
import { cn } from '@/components/ui/cn';
import { FORM_LABEL_CLASS } from '@/components/ui/field';
import { TextField } from '@/components/ui/text-field';
import { useDurationInput } from '../../hooks/use-duration-input';
import { DurationHint } from './duration-hint';
import { escapeCancels } from './escape-cancels';
import { InlineFormActions } from './inline-form-actions';

export interface EntryFormProps {
  /** The hours being edited; none for new hours. */
  entry?: TimeEntry;
  heading: string;
  /** The minutes (none when only the note changed) and the note, null when empty. */
  onSubmit: (minutes: number | undefined, note: string | null) => void;
  onCancel: () => void;
  /** Drawn without its own frame, when it is all its dialog shows. */
  bare?: boolean;
}

/** Duration and note of hours typed by hand or recorded by a timer. */
export function EntryForm({ entry, heading, onSubmit, onCancel, bare = false }: EntryFormProps) {
  const { t } = useTranslation('hours');
  const duration = useDurationInput(entry?.duration_minutes ?? 0);
  const [note, setNote] = useState(entry?.note ?? '');
  const durationId = useId();
  const noteId = useId();
  const unchangedDuration = entry !== undefined && !duration.isDirty;
  const canSave = unchangedDuration || duration.parsed.ok;

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const trimmed = note.trim() === '' ? null : note.trim();
    if (unchangedDuration) {
      if (trimmed === entry.note) onCancel();
      else onSubmit(undefined, trimmed);
    } else if (duration.parsed.ok) {
      onSubmit(duration.parsed.minutes, trimmed);
    }
  };

  return (
    <form
      noValidate
      onSubmit={submit}
      onKeyDown={escapeCancels(onCancel)}
      className={cn('flex flex-col gap-3', !bare && 'rounded-lg border border-stroke-primary p-3')}
    >
      <p className="text-sm font-medium text-black">{heading}</p>
      <div className="grid grid-cols-2 gap-3">
        <div className="flex flex-col gap-1">
          <label htmlFor={durationId} className={FORM_LABEL_CLASS}>
            {t('myHours.details.duration')}
          </label>
          <TextField
            id={durationId}
            autoFocus
            aria-invalid={duration.failure !== undefined || undefined}
            value={duration.value}
            onChange={(event) => duration.setValue(event.target.value)}
          />
        </div>
        <div className="flex flex-col gap-1">
          <label htmlFor={noteId} className={FORM_LABEL_CLASS}>
            {t('myHours.details.note')}
          </label>
          <TextField id={noteId} value={note} onChange={(event) => setNote(event.target.value)} />
        </div>
      </div>
      <DurationHint failure={duration.failure} withHelper />
      <InlineFormActions onCancel={onCancel} canSave={canSave} />
    </form>
  );
}
