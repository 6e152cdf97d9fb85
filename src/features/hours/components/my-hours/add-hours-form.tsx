/*
 * Collects a task, a day, a duration and a note, and hands them over in a single onAdd call on
 * submit. The project's tasks are queried here and feed both the menu and the rule on whether a
 * task must be chosen. The task and day start from the props and then live in local state, so
 * later prop changes do not reach a mounted form. The form does not wait for a result: onDone
 * follows onAdd at once.
 */
import { useQuery } from '@tanstack/react-query';
import { Plus } from 'lucide-react';
import { useId, useState, type FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { DIVIDER_TITLE } from '@/api/schemas/tasks';
import { Button } from '@/components/ui/button';
import { DatePicker } from '@/components/ui/date-picker';
import { FORM_LABEL_CLASS } from '@/components/ui/field';
import { SelectMenu } from '@/components/ui/select-menu';
import { TextField } from '@/components/ui/text-field';
import { parseDateOnly, toDateOnlyString } from '@/lib/date-only';
import { projectTasksQuery } from '../../api/week-queries';
import { useDurationInput } from '../../hooks/use-duration-input';

export interface AddHoursFormProps {
  projectId: string;
  /** The task of the row the form was opened from; null for the row of hours without a task. */
  taskId: string | null;
  /** "yyyy-MM-dd". */
  date: string;
  /**
   * Used as the form's accessible name, not shown as text.
   */
  label: string;
  /**
   * A null taskId books hours without a task, and a null note means that none was written.
   */
  onAdd: (projectId: string, taskId: string | null, date: string, minutes: number, note: string | null) => void;
  /**
   * Runs right after onAdd, so it does not tell that the hours were stored.
   */
  onDone: () => void;
}

/** Hours typed by hand on a task of the project, for a day. */
export function AddHoursForm({ projectId, taskId, date, label, onAdd, onDone }: AddHoursFormProps) {
  const { t } = useTranslation('hours');
  const tasksQuery = useQuery(projectTasksQuery(projectId));
  // Divider lines on the board are not work that hours can be booked on.
  const tasks = tasksQuery.data?.filter((task) => task.title !== DIVIDER_TITLE);
  // No task is held as an empty string, since the menu works with strings; submit turns it back
  // into null.
  const [task, setTask] = useState(taskId ?? '');
  // The function runs on the first render only. If the date cannot be parsed the day starts
  // undefined, and adding stays blocked until one is picked.
  const [day, setDay] = useState(() => parseDateOnly(date) ?? undefined);
  const duration = useDurationInput(0);
  const [note, setNote] = useState('');
  // Generated ids tie each label to its control without clashing when several of these forms are
  // on the page.
  const ids = { task: useId(), date: useId(), duration: useId(), note: useId() };
  // Hours without a task go only to a project without tasks; a list still loading holds nobody back.
  const taskSettled = tasks === undefined || tasks.length === 0 || task !== '';
  // With two tasks listed and none chosen, taskSettled is false and the button stays disabled. A
  // board holding nothing but divider lines counts as empty, because they are filtered out first,
  // so hours without a task can be added there.
  const canAdd = duration.parsed.ok && day !== undefined && taskSettled;

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page.
    event.preventDefault();
    // The last two checks are already part of canAdd; repeated here, they let TypeScript treat the
    // minutes and the day as present below.
    if (!canAdd || !duration.parsed.ok || day === undefined) return;
    const trimmed = note.trim();
    // A note of spaces trims to an empty text, which `||` turns into null; `??` would pass the
    // empty text on.
    onAdd(projectId, task === '' ? null : task, toDateOnlyString(day), duration.parsed.minutes, trimmed || null);
    onDone();
  };

  return (
    <form noValidate aria-label={label} onSubmit={submit} className="flex flex-col gap-3">
      <div className="flex flex-col gap-1">
        <label htmlFor={ids.task} className={FORM_LABEL_CLASS}>
          {t('myHours.addDialog.task')}
        </label>
        <SelectMenu
          id={ids.task}
          value={task}
          onChange={setTask}
          disabled={tasksQuery.isPending}
          options={(tasks ?? []).map((candidate) => ({ value: candidate.id, label: candidate.title }))}
          placeholder={t('myHours.addDialog.taskPlaceholder')}
          emptyMessage={t('myHours.addDialog.noTasks')}
        />
      </div>
      <div className="flex flex-col gap-1">
        <label htmlFor={ids.date} className={FORM_LABEL_CLASS}>
          {t('myHours.addDialog.date')}
        </label>
        <DatePicker id={ids.date} size="sm" value={day} onChange={setDay} />
      </div>
      <div className="flex flex-col gap-1">
        <label htmlFor={ids.duration} className={FORM_LABEL_CLASS}>
          {t('myHours.addDialog.duration')}
        </label>
        <TextField
          id={ids.duration}
          autoFocus
          placeholder={t('myHours.addDialog.durationPlaceholder')}
          aria-invalid={duration.failure !== undefined || undefined}
          value={duration.value}
          onChange={(event) => duration.setValue(event.target.value)}
        />
        {duration.failure !== undefined && (
          <p role="alert" className="text-xs text-destructive">
            {duration.failure}
          </p>
        )}
      </div>
      <div className="flex flex-col gap-1">
        <label htmlFor={ids.note} className={FORM_LABEL_CLASS}>
          {t('myHours.addDialog.note')}
        </label>
        <TextField id={ids.note} value={note} onChange={(event) => setNote(event.target.value)} />
      </div>
      <Button type="submit" size="sm" disabled={!canAdd} className="self-end">
        <Plus aria-hidden="true" />
        {t('myHours.addDialog.add')}
      </Button>
    </form>
  );
}
