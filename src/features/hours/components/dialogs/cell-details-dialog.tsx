/*
 * Shows the entries of one grid cell in a dialog, each as a card, an edit form or a correction
 * form, depending on which entry id the local state holds. The dialog writes nothing itself:
 * cards, forms and footer pass their entries and values to the callbacks in the props, and new
 * figures appear when the parent passes a new cell. Passing `manual` adds the form for new hours
 * and is reported to `entryActions`, which decides what each card offers. Passing `team` changes
 * the heading only.
 */
import { Plus } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TimeEntry } from '@/api/schemas/time';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { FormDialog } from '@/components/ui/form-dialog';
import { useLanguage } from '@/i18n';
import { formatMinutes } from '@/lib/durations';
import { formatWeekdayDayMonth } from '../../lib/week-dates';
import { entryActions, type EntryAction } from '../../model/entry-actions';
import { isConfirmable, isSuggestion, sumMinutes, type EntryPredicate } from '../../model/entry-rules';
import type { GridCell } from '../../model/week-grid';
import { DurationCorrectionForm } from '../forms/duration-correction-form';
import { EntryForm } from '../forms/entry-form';
import { ENTRY_CARD_HANDLERS, EntryCard, type EntryCardActions } from './entry-card';
import { ConfirmListButton } from './confirm-list-button';

/** My hours: the viewer's own hours typed by hand are added, edited and deleted here. */
export interface ManualEntryHandlers {
  onAdd: (minutes: number, note: string | null) => void;
  /**
   * `minutes` is handed on as the form gives it, undefined included; an update may leave the
   * duration out when only the note changes.
   */
  onEdit: (entry: TimeEntry, minutes: number | undefined, note: string | null) => void;
  /**
   * Called straight from the card: no question is asked here, and the dialog stays open.
   */
  onDelete: (entry: TimeEntry) => void;
}

/** What the Team tab says of the cell in place of a project and a day. */
export interface TeamCellContext {
  title: string;
  /** The day, as the Team tab writes it before the summary. */
  day: string;
  /** Replaces the day and the summary. */
  description?: string;
}

export interface CellDetailsDialogProps {
  cell: GridCell;
  projectName: string;
  /** May the viewer confirm, dismiss and restore this entry. */
  canConfirm: EntryPredicate;
  viewerId: string | undefined;
  onClose: () => void;
  /**
   * Gets a single entry from a card, or the whole confirmable list from the footer. Only the
   * footer closes the dialog afterwards.
   */
  onConfirm: (entries: TimeEntry[]) => void;
  onCorrect: (entry: TimeEntry, minutes: number, reason?: string) => void;
  onDismiss: (entry: TimeEntry) => void;
  onRestore: (entry: TimeEntry) => void;
  onWhy: (entry: TimeEntry) => void;
  /**
   * Left out, every entry passes this check; `entryActions` still has the last word on offering a
   * correction.
   */
  canCorrect?: EntryPredicate;
  requireReason?: boolean;
  team?: TeamCellContext;
  note?: string;
  taskTitle?: (entry: TimeEntry) => string;
  manual?: ManualEntryHandlers;
}

const always: EntryPredicate = () => true;
const untitled = () => '';

/** Every entry of one day cell, with what the viewer may do to each, and a confirmation of all it may confirm. */
export function CellDetailsDialog({
  cell,
  projectName,
  canConfirm,
  viewerId,
  onClose,
  onConfirm,
  onCorrect,
  onDismiss,
  onRestore,
  onWhy,
  canCorrect = always,
  requireReason = false,
  team,
  note,
  taskTitle = untitled,
  manual,
}: CellDetailsDialogProps) {
  const { t } = useTranslation('hours');
  const { currentLanguage } = useLanguage();
  // Each inline form opens and closes on its own.
  const [correctingId, setCorrectingId] = useState<string>();
  // One id per kind of form: editing a second entry replaces the first edit form, while a
  // correction of another entry may stay open beside it.
  const [editingId, setEditingId] = useState<string>();
  const [adding, setAdding] = useState(false);

  // The total is always there, the other parts only above zero. With total 480, confirmed 300 and
  // toConfirm 0, the third part is false and filtered out, which leaves two parts and one comma.
  const summary = [
    formatMinutes(cell.total),
    cell.confirmed > 0 && t('myHours.details.confirmed', { duration: formatMinutes(cell.confirmed) }),
    cell.toConfirm > 0 && t('myHours.details.toConfirm', { duration: formatMinutes(cell.toConfirm) }),
  ]
    .filter(Boolean)
    .join(', ');
  const title =
    team?.title ??
    t('myHours.details.title', { project: projectName, day: formatWeekdayDayMonth(cell.date, currentLanguage) });
  const description = team ? (team.description ?? `${team.day}, ${summary}`) : summary;
  // Both checks are needed: `canConfirm` is the viewer's right, `isConfirmable` the entry's own
  // condition. The footer's label sums this same list, so the duration it shows is that of the
  // entries it sends.
  const confirmable = cell.entries.filter((entry) => canConfirm(entry) && isConfirmable(entry, viewerId));
  const formOpen = correctingId !== undefined || editingId !== undefined || adding;
  // True when the list has exactly one item, the add form included: one entry alone, or an empty
  // cell with the add form open. One entry plus the add form makes 2, and the correction form then
  // gets its border to set it apart.
  const bare = cell.entries.length + (adding ? 1 : 0) === 1;

  const closeForms = () => {
    setCorrectingId(undefined);
    setEditingId(undefined);
    setAdding(false);
  };

  const handlers = (entry: TimeEntry): EntryCardActions => {
    // The `Record` type makes this complete: a new `EntryAction` doesn't compile until it has a
    // line here. Edit and correct only open a form; the others call the parent at once.
    const run: Record<EntryAction, () => void> = {
      edit: () => setEditingId(entry.id),
      delete: () => manual?.onDelete(entry),
      confirm: () => onConfirm([entry]),
      correct: () => setCorrectingId(entry.id),
      dismiss: () => onDismiss(entry),
      why: () => onWhy(entry),
      restore: () => onRestore(entry),
    };
    const offered = entryActions(entry, { manualMode: manual !== undefined, canConfirm, canCorrect, viewerId });
    const actions: EntryCardActions = {};
    // Translates the action's name to the card's handler name. Actions not offered leave their key
    // unset, so the card gets no handler for them.
    for (const action of offered) actions[ENTRY_CARD_HANDLERS[action]] = run[action];
    return actions;
  };

  const item = (entry: TimeEntry) => {
    // Editing needs `manual` for its submit, so without it an entry never turns into this form.
    if (manual && editingId === entry.id) {
      return (
        <EntryForm
          entry={entry}
          heading={`${entry.source_label} ${taskTitle(entry)}`}
          bare={bare}
          onCancel={() => setEditingId(undefined)}
          onSubmit={(minutes, text) => {
            manual.onEdit(entry, minutes, text);
            // The form closes without waiting for the write; the card shows the old values until
            // the parent passes the changed entry.
            setEditingId(undefined);
          }}
        />
      );
    }
    if (correctingId === entry.id) {
      return (
        <div className={cn(!bare && 'rounded-lg border border-stroke-primary p-3')}>
          <DurationCorrectionForm
            entry={entry}
            requireReason={requireReason}
            onCancel={() => setCorrectingId(undefined)}
            onSubmit={(minutes, reason) => {
              onCorrect(entry, minutes, reason);
              setCorrectingId(undefined);
            }}
          />
        </div>
      );
    }
    return (
      <EntryCard
        entry={entry}
        taskTitle={taskTitle(entry)}
        isSuggestion={isSuggestion(entry)}
        actions={handlers(entry)}
      />
    );
  };

  // `open` is constant, so the dialog stays for as long as the parent renders it; `onClose` has to
  // make the parent stop doing so.
  return (
    <FormDialog
      open
      // With a form open, Escape and the close button close the forms alone; the next request closes the dialog.
      onOpenChange={(open) => {
        if (open) return;
        if (formOpen) closeForms();
        else onClose();
      }}
      title={title}
      description={description}
      headerScrolls
      footer={
        (manual || confirmable.length > 0) && (
          <>
            {manual && (
              <Button type="button" variant="outline" size="sm" className="sm:mr-auto" onClick={() => setAdding(true)}>
                <Plus aria-hidden="true" />
                {t('myHours.details.addHours')}
              </Button>
            )}
            {confirmable.length > 0 && (
              <ConfirmListButton
                label={t('myHours.details.confirm', { duration: formatMinutes(sumMinutes(confirmable)) })}
                onClick={() => {
                  // Closes directly, past the `formOpen` check, so whatever is typed in an open
                  // form is dropped.
                  onConfirm(confirmable);
                  onClose();
                }}
              />
            )}
          </>
        )
      }
    >
      <ul className="flex flex-col gap-3">
        {cell.entries.map((entry) => (
          <li key={entry.id}>{item(entry)}</li>
        ))}
        {manual && adding && (
          <li>
            <EntryForm
              heading={t('myHours.details.newEntry')}
              bare={bare}
              onCancel={() => setAdding(false)}
              onSubmit={(minutes, text) => {
                // `onAdd` needs a number, while the form, shared with editing, may submit
                // undefined minutes.
                if (minutes !== undefined) manual.onAdd(minutes, text);
                setAdding(false);
              }}
            />
          </li>
        )}
      </ul>
      {note && <p className="text-sm text-text-secondary">{note}</p>}
    </FormDialog>
  );
}
