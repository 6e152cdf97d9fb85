import type { TFunction } from 'i18next';
import { rememberedText as rememberText, type TextValues } from '@/lib/remembered-text';

/** The grid's texts that name one duration, and nothing else. */
type DurationLabelKey =
  | 'myHours.cell.dismissed'
  | 'myHours.cell.invoiced'
  | 'myHours.cell.confirmed'
  | 'myHours.cell.corrected'
  | 'myHours.cell.suggested'
  | 'myHours.cell.was'
  | 'myHours.grid.toConfirm';

/** The texts of the team grid's rows, which name a project, a person, a count or a duration. */
type RowTextKey =
  | 'myHours.details.open'
  | 'myHours.grid.noTask'
  | 'myHours.grid.collapse'
  | 'myHours.grid.expand'
  | 'team.grid.people'
  | 'team.grid.withSuggestions'
  | 'team.grid.collapsePerson'
  | 'team.grid.expandPerson'
  | 'team.grid.confirmRow';

/**
 * A text of the grid, as `t` gives it, asked once per language: a scrolled team grid mounts
 * hundreds of rows and cells a second, which ask for the same texts again and again.
 */
export const rememberedText: (
  t: TFunction<'hours'>,
  key: DurationLabelKey | RowTextKey,
  values?: TextValues,
) => string = rememberText;

/** A text naming a duration, as `t` gives it. */
export function durationLabel(t: TFunction<'hours'>, key: DurationLabelKey, duration: string): string {
  return rememberedText(t, key, { duration });
}
