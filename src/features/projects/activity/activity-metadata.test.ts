/*
 * Runs malformed and partly readable metadata through ActivityMetadataSchema and compares the two
 * parsed lists with what should be left of them.
 */
import { ActivityMetadataSchema } from './activity-metadata';

describe('reading the metadata of a field edit', () => {
  it.each([
    ['not a record', 'changed', {}],
    ['a list', [1, 2], {}],
    ['null', null, {}],
    [
      'one unreadable change among readable ones',
      {
        changes: [{ field: 'title', from: 'A', to: 'B' }, { from: 'no field' }, { field: 'due_date', to: { day: 1 } }],
      },
      { changes: [{ field: 'title', from: 'A', to: 'B' }] },
    ],
    [
      'changed fields with entries that are no names',
      { changed_fields: ['title', 7, null, 'priority'] },
      { changed_fields: ['title', 'priority'] },
    ],
    ['parts of the wrong kind', { changes: 'title', changed_fields: { title: true } }, {}],
    [
      'names that are null or absent',
      { changes: [{ field: 'milestone_id', from: null, to_name: null }] },
      { changes: [{ field: 'milestone_id', from: null, to_name: null }] },
    ],
  ])('keeps what fits of %s', (_case, metadata, expected) => {
    // parse throws on a failed schema, so each row also proves that its bad input is tolerated
    // rather than refused.
    const parsed = ActivityMetadataSchema.parse(metadata);
    // Both lists are expected as undefined unless the row says otherwise. A list given as a plain
    // string therefore has to come out absent, not as an empty array.
    expect({ changes: parsed.changes, changed_fields: parsed.changed_fields }).toEqual({
      changes: undefined,
      changed_fields: undefined,
      ...expected,
    });
  });
});
