/*
 * Fixes which requests an edit of checklists, members and labels leads to, and where a task added
 * below another one is placed. The checklist cases all start from the same saved checklist, so
 * each expected diff is the empty one plus what that edit adds. The placement cases share one
 * cached board that they only read, without a server or React.
 */
import { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { boardTask, columnPage, projectBoard } from '@/test/board-fixtures';
import { insertionIndexAfter } from './insertion-index';
import { diffChecklists, diffLabels, diffMembers } from './task-diffs';
import { savedItem, type EditableChecklist, type EditableChecklistItem } from './task-save-records';

/**
 * The original title is set to the given one, so a case makes a rename by spreading the checklist
 * and replacing title alone.
 */
const saved = (id: string, title: string, items: EditableChecklistItem[]): EditableChecklist => ({
  id,
  title,
  _isExisting: true,
  _originalTitle: title,
  items,
});
/**
 * Without _isExisting the checklist and its items count as not yet stored, and their ids are local
 * ones.
 */
const fresh = (id: string, title: string, items: [string, string, boolean?][]): EditableChecklist => ({
  id,
  title,
  items: items.map(([itemId, text, done = false]) => ({ id: itemId, text, is_completed: done })),
});
/**
 * One item is done and the other is not, so ticking i2 is a real change while i1 can change in its
 * text alone.
 */
const list = saved('c1', 'Before review', [savedItem('i1', 'Contrast', true), savedItem('i2', 'Phone', false)]);
const empty = { toCreate: [], toDelete: [], toUpdate: [], items: { toCreate: [], toDelete: [], toUpdate: [] } };

describe('diffChecklists', () => {
  // Blank text is treated in two ways: a saved item that was emptied is sent as an update with '',
  // while a new item that is blank is left out. The cases with 'i1' and 'n2' hold these two sides
  // apart.
  it.each([
    { name: 'an unchanged saved checklist', edited: [list], diff: empty },
    { name: 'a removed saved checklist, without item requests', edited: [], diff: { ...empty, toDelete: ['c1'] } },
    {
      name: 'a renamed checklist and edited items, each with only what changed',
      edited: [
        {
          ...list,
          title: 'Review',
          items: [
            { ...list.items[0]!, text: '' },
            { ...list.items[1]!, is_completed: true },
          ],
        },
      ],
      diff: {
        ...empty,
        toUpdate: [{ id: 'c1', title: 'Review' }],
        items: {
          toCreate: [],
          toDelete: [],
          toUpdate: [
            { checklistId: 'c1', itemId: 'i1', text: '' },
            { checklistId: 'c1', itemId: 'i2', is_completed: true },
          ],
        },
      },
    },
    {
      name: 'a dropped item and new items of a saved checklist, blank ones left out',
      edited: [
        {
          ...list,
          items: [
            list.items[0]!,
            ...fresh('x', '', [
              ['n1', 'Print', true],
              ['n2', '   '],
            ]).items,
          ],
        },
      ],
      diff: {
        ...empty,
        items: {
          toCreate: [{ checklistId: 'c1', localId: 'n1', text: 'Print', is_completed: true }],
          toDelete: [{ checklistId: 'c1', itemId: 'i2' }],
          toUpdate: [],
        },
      },
    },
    {
      name: 'a new checklist with the default title and its non-blank items',
      edited: [
        list,
        fresh('local-1', '', [
          ['n1', 'Draft'],
          ['n2', ' '],
        ]),
      ],
      diff: {
        ...empty,
        toCreate: [
          { localId: 'local-1', title: 'Checklist', items: [{ localId: 'n1', text: 'Draft', is_completed: false }] },
        ],
      },
    },
    { name: 'a new checklist of blank items only', edited: [list, fresh('local-1', ' ', [['n1', '']])], diff: empty },
    {
      name: 'a saved checklist the loaded state does not know',
      edited: [list, saved('c9', 'Elsewhere', [savedItem('i9', 'Gone', false)])],
      diff: empty,
    },
  ])('$name', ({ edited, diff }) => {
    expect(diffChecklists([list], edited)).toEqual(diff);
  });
});

describe('member and label differences', () => {
  const user = (id: string) => ({
    id,
    email: `${id}@example.com`,
    first_name: id,
    last_name: '',
    avatar_url: null,
    profile_image_url: null,
  });

  it('names what to add in the new order and what to remove in the old', () => {
    // The user 'b' is on both sides and drops out. That leaves d and e in the order of the second
    // list, a and c in the order of the first.
    expect(diffMembers([user('a'), user('b'), user('c')], [user('d'), user('b'), user('e')])).toEqual({
      toAdd: ['d', 'e'],
      toRemove: ['a', 'c'],
    });
    expect(diffLabels(['l1', 'l2'], ['l2', 'l3'])).toEqual({ toAttach: ['l3'], toDetach: ['l1'] });
    expect(diffLabels(['l1'], ['l1'])).toEqual({ toAttach: [], toDetach: [] });
  });
});

describe('insertionIndexAfter', () => {
  const cache = new QueryClient();
  // Out of position order on purpose: the place is counted among the tasks sorted by position.
  const tasks = [
    boardTask({ id: 'b', position: 2 }),
    boardTask({ id: 'a', position: 1 }),
    boardTask({ id: 'new', position: 0 }),
  ];
  // The lookup asks for the project's boards by a shorter key, and this entry is found because its
  // key begins with that one.
  cache.setQueryData(queryKeys.projects.board('p', 50), projectBoard([columnPage({ id: 'todo', tasks })]));

  // Sorted and without 'new', the tasks are a, b. After a gives 0 + 1 = 1 and after b gives 1 + 1
  // = 2; counting 'new', which has position 0, would make them 2 and 3.
  it.each([
    { after: 'a', index: 1, name: 'right after the task, the new one left out' },
    { after: 'b', index: 2, name: 'at the end after the last task' },
    { after: 'unknown', index: undefined, name: 'nowhere for a task in no cached board' },
  ])('$name', ({ after, index }) => {
    expect(insertionIndexAfter(cache, 'p', 'todo', after, 'new')).toBe(index);
  });
});
