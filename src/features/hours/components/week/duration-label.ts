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

// Per translator: a change of language brings a new one, and with it new texts.
const remembered = new WeakMap<TFunction<'hours'>, Map<string, string>>();

/**
 * A text naming a duration, as `t` gives it. A scrolled team grid mounts hundreds of cells a
 * second, which ask for the same few dozen texts: asking the translator each time made most of
 * what the scroll allocated, and so most of the collector's pauses.
 */
export function durationLabel(t: TFunction<'hours'>, key: DurationLabelKey, duration: string): string {
  let labels = remembered.get(t);
  if (!labels) {
    labels = new Map();
    remembered.set(t, labels);
  }
  const id = `${key} ${duration}`;
  let label = labels.get(id);
  if (label === undefined) {
    label = t(key, { duration });
    labels.set(id, label);
  }
  return label;
}
