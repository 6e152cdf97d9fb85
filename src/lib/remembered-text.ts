/** The values a text names: a count, a person, a duration. */
export type TextValues = Readonly<Record<string, string | number>>;

/** A translator as a feature holds it, narrowed to the keys it asks this way. */
type Translate<TKey extends string> = (key: TKey, values?: TextValues) => string;

// Per translator: a change of language brings a new one, and with it new texts.
const remembered = new WeakMap<object, Map<string, string>>();
// A session that walks through many weeks or boards meets ever more names and counts: past this
// the texts are asked for afresh rather than kept for good.
const MOST_REMEMBERED = 5000;

/**
 * A text as `t` gives it for the key and values, asked of `t` once. Lists and grids that mount
 * hundreds of rows or cards ask for the same few texts again and again (the same people, counts
 * and durations): asking the translator each time made most of what a scroll or a first draw
 * allocated, and so most of the collector's pauses.
 */
export function rememberedText<TKey extends string>(t: Translate<TKey>, key: TKey, values?: TextValues): string {
  let texts = remembered.get(t);
  if (!texts) {
    texts = new Map();
    remembered.set(t, texts);
  }
  let id: string = key;
  // Each value is written with its length, so that no value can pass for another's end.
  if (values) {
    for (const name in values) {
      const value = String(values[name]);
      id += `\u0000${name}\u0000${value.length}\u0000${value}`;
    }
  }
  let text = texts.get(id);
  if (text === undefined) {
    text = values ? t(key, values) : t(key);
    if (texts.size >= MOST_REMEMBERED) texts.clear();
    texts.set(id, text);
  }
  return text;
}
