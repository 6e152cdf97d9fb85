/*
 * Shows one note whose title and description are edited in place and saved after a pause in
 * typing. Keystrokes go to local state at once, while a delayed callback compares the text with
 * the newest note and calls the parent only if there is something to send. Completion and deletion
 * skip that wait and go straight to the parent, and the checkbox is drawn from the note itself,
 * not from local state.
 */
import { Check, Trash2 } from 'lucide-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Note } from '@/api/schemas';
import { cn } from '@/components/ui/cn';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';
import { usePendingSave } from '../hooks/use-pending-save';
import { NOTE_AUTOSAVE_MS } from '../lib/dashboard-constants';
import { descriptionToSend, titleToSend } from './note-fields';

interface NoteItemProps {
  note: Note;
  onToggle: (id: string, done: boolean) => void;
  onUpdateTitle: (id: string, text: string) => void;
  onUpdateDescription: (id: string, text: string | null) => void;
  onDelete: (id: string) => void;
}

export function NoteItem({ note, onToggle, onUpdateTitle, onUpdateDescription, onDelete }: NoteItemProps) {
  const { t } = useTranslation('dashboard');
  // The note seeds these fields on mount only. A list read again while someone types therefore
  // doesn't overwrite the text.
  const [title, setTitle] = useState(note.title);
  const [description, setDescription] = useState(note.description ?? '');
  // A save decides when it runs, against the note as it then stands, not as it stood when typed.
  const latest = useRef({ note, onUpdateTitle, onUpdateDescription });
  // Without a dependency list this runs after every commit, so a callback scheduled several
  // renders ago still finds the current note and handlers.
  useLayoutEffect(() => {
    latest.current = { note, onUpdateTitle, onUpdateDescription };
  });
  // Title and description wait separately, so typing in one field doesn't replace or postpone the
  // pending save of the other.
  const scheduleTitle = usePendingSave(NOTE_AUTOSAVE_MS);
  const scheduleDescription = usePendingSave(NOTE_AUTOSAVE_MS);

  const changeTitle = (text: string) => {
    setTitle(text);
    scheduleTitle(() => {
      const { note: current, onUpdateTitle: send } = latest.current;
      // The text is judged when the wait ends: a title changed and then typed back to the stored
      // one sends nothing, nor does one of spaces alone. Otherwise it goes out untrimmed.
      const value = titleToSend(text, current);
      if (value !== undefined) send(current.id, value);
    });
  };

  const changeDescription = (text: string) => {
    setDescription(text);
    scheduleDescription(() => {
      const { note: current, onUpdateDescription: send } = latest.current;
      const change = descriptionToSend(text, current);
      // The value comes wrapped in an object so that null can be told from no change: clearing
      // "abc" gives { value: null }, which passes this test and sends null.
      if (change) send(current.id, change.value);
    });
  };

  return (
    <li className="group flex flex-col gap-1 rounded-xl border border-stroke-primary px-3 py-2">
      <div className="flex items-center gap-2">
        <button
          type="button"
          role="checkbox"
          aria-checked={note.is_completed}
          aria-label={t('notes.toggle')}
          onClick={() => onToggle(note.id, !note.is_completed)}
          className={cn(
            'flex size-5 shrink-0 cursor-pointer items-center justify-center rounded border outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
            note.is_completed ? 'border-primary bg-primary text-primary-foreground' : 'border-stroke-hover bg-white',
          )}
        >
          {note.is_completed && <Check className="size-3.5" aria-hidden="true" />}
        </button>
        <input
          type="text"
          value={title}
          aria-label={t('notes.titleLabel')}
          onChange={(event) => changeTitle(event.target.value)}
          className={cn(
            'min-w-0 flex-1 bg-transparent text-sm font-medium outline-none focus-visible:underline',
            note.is_completed ? 'text-text-secondary line-through' : 'text-black',
          )}
        />
        <Tooltip>
          <TooltipTrigger asChild>
            <button
              type="button"
              aria-label={t('notes.deleteConfirmTitle')}
              onClick={() => onDelete(note.id)}
              className="cursor-pointer rounded-md p-1 text-text-secondary opacity-0 outline-none transition-opacity group-hover:opacity-100 hover:text-destructive focus-visible:opacity-100 focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
            >
              <Trash2 className="size-4" aria-hidden="true" />
            </button>
          </TooltipTrigger>
          <TooltipContent>{t('notes.deleteConfirmTitle')}</TooltipContent>
        </Tooltip>
      </div>
      <textarea
        rows={2}
        value={description}
        aria-label={t('notes.descriptionLabel')}
        onChange={(event) => changeDescription(event.target.value)}
        className="resize-none bg-transparent pl-7 text-xs text-text-secondary outline-none placeholder:text-text-tertiary"
      />
    </li>
  );
}
