import type { TimeEntry } from '@/api/schemas/time';
import { isConfirmable, isSuggestion, isToConfirm, type EntryPredicate } from './entry-rules';

/** What a card of the cell details offers, in the order the card draws the buttons. */
export const ENTRY_ACTIONS = ['edit', 'delete', 'confirm', 'correct', 'dismiss', 'why', 'restore'] as const;
export type EntryAction = (typeof ENTRY_ACTIONS)[number];

export interface EntryActionRules {
  /** My hours: the viewer's own hours typed by hand or timed are edited, not corrected. */
  manualMode: boolean;
  /** May the viewer confirm, dismiss and restore this entry. */
  canConfirm: EntryPredicate;
  canCorrect: EntryPredicate;
  viewerId: string | undefined;
}

/** Hours a member recorded, not yet confirmed: theirs to change. */
export const isEditable = (entry: TimeEntry): boolean =>
  (entry.source === 'manual' || entry.source === 'timer') && isToConfirm(entry);

/** The actions one entry's card offers this viewer. */
export function entryActions(entry: TimeEntry, rules: EntryActionRules): EntryAction[] {
  const editable = rules.manualMode && isEditable(entry);
  const suggestion = isSuggestion(entry);
  const offered: Record<EntryAction, boolean> = {
    edit: editable,
    delete: editable && entry.source === 'manual',
    confirm: suggestion && rules.canConfirm(entry) && isConfirmable(entry, rules.viewerId),
    correct: isToConfirm(entry) && !editable && rules.canCorrect(entry),
    dismiss: suggestion && rules.canConfirm(entry),
    why: suggestion,
    restore: entry.status === 'rejected' && rules.canConfirm(entry),
  };
  return ENTRY_ACTIONS.filter((action) => offered[action]);
}
