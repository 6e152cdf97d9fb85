/*
 * Checks that the comparison of two entries ignores object identity but notices a change in any
 * field of the schema, and in the contents of the derivation.
 */
import { TimeEntrySchema, type TimeEntry } from '@/api/schemas/time';
import { timeEntry } from '../testing/time-entries';
import { sameEntry } from './same-entry';

const derived = timeEntry({
  source: 'derived',
  derivation: TimeEntrySchema.shape.derivation.parse({ source_event_ids: ['e1'], intervals: [] }),
});

describe('sameEntry', () => {
  it('takes an entry parsed again for the same, derivation included', () => {
    // The clone shares no object with the original, so neither identity shortcut applies and the
    // derivation has to be compared by its contents.
    expect(sameEntry(derived, structuredClone(derived))).toBe(true);
  });

  // A field the schema gains and the comparison misses would keep a stale row after a refetch.
  it.each(Object.keys(TimeEntrySchema.shape))('tells an entry apart by its %s', (field) => {
    // The value need not suit the field's type, only differ from what the entry holds, hence the
    // cast.
    const changed = { ...derived, [field]: 'changed' } as TimeEntry;
    expect(sameEntry(derived, changed)).toBe(false);
    expect(sameEntry(changed, derived)).toBe(false);
  });

  it('tells derivations apart by what they hold', () => {
    const other = structuredClone(derived);
    // Only the clone's nested list grows; every other field stays equal, so the derivation alone
    // decides.
    other.derivation!.source_event_ids.push('e2');
    expect(sameEntry(derived, other)).toBe(false);
  });
});
