import type { TFunction } from 'i18next';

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

type TextValues = Readonly<Record<string, string | number>>;

// Per translator: a change of language brings a new one, and with it new texts.
const remembered = new WeakMap<TFunction<'hours'>, Map<string, string>>();
// A session that walks through many weeks meets ever more names and durations: past this the
// texts are asked for afresh rather than kept for good.
const MOST_REMEMBERED = 5000;

/**
 * A text of the grid, as `t` gives it. A scrolled team grid mounts hundreds of rows and cells a
 * second, which ask for the same texts again and again (the same people under every project,
 * the same few dozen durations and counts): asking the translator each time made most of what
 * the scroll allocated, and so most of the collector's pauses.
 */
export function rememberedText(t: TFunction<'hours'>, key: DurationLabelKey | RowTextKey, values?: TextValues): string {
  let texts = remembered.get(t);
  if (!texts) {
    texts = new Map();
    remembered.set(t, texts);
  }
  let id: string = key;
  if (values) for (const name in values) id += `\u0000${name}\u0000${values[name]}`;
  let text = texts.get(id);
  if (text === undefined) {
    text = values ? t(key, values) : t(key);
    if (texts.size >= MOST_REMEMBERED) texts.clear();
    texts.set(id, text);
  }
  return text;
}

/** A text naming a duration, as `t` gives it. */
export function durationLabel(t: TFunction<'hours'>, key: DurationLabelKey, duration: string): string {
  return rememberedText(t, key, { duration });
}
