/*
 * Checks the order of milestones and the days they cover, with small literals instead of full
 * records. Sorted lists are reduced to their codes and spans to pairs of date strings, so the
 * cases compare plain text.
 */
import { toDateOnlyString } from '@/lib/date-only';
import { compareMilestones, milestoneSpan } from './milestone-order';

const order = (milestones: { code: string; due_at: string }[]) =>
  [...milestones].sort(compareMilestones).map((milestone) => milestone.code);

describe('compareMilestones', () => {
  it('puts earlier due dates first, then codes by their numbers', () => {
    // M11 leads by its earlier due date despite the highest number. The three due on 1 May follow
    // by value, 2, 9, 10, where a plain text comparison would put M10 first.
    expect(
      order([
        { code: 'M10', due_at: '2026-05-01' },
        { code: 'M9', due_at: '2026-05-01' },
        { code: 'M11', due_at: '2026-04-30' },
        { code: 'M2', due_at: '2026-05-01' },
        { code: 'M1', due_at: '2026-06-15' },
      ]),
    ).toEqual(['M11', 'M2', 'M9', 'M10', 'M1']);
  });
});

describe('milestoneSpan', () => {
  const task = (start_date: string | null, due_date: string | null) => ({ start_date, due_date });
  // Passes null through, so a missing span stays distinct from a pair of dates.
  const spanTexts = (value: ReturnType<typeof milestoneSpan>) =>
    value && [toDateOnlyString(value.start), toDateOnlyString(value.end)];

  it.each([
    [
      'without a start reaches back to its earliest task',
      null,
      [task('2026-03-12', null), task('2026-03-05', '2026-03-08')],
      ['2026-03-05', '2026-03-20'],
    ],
    ['counts a task with only a due date by that day', null, [task(null, '2026-03-09')], ['2026-03-09', '2026-03-20']],
    [
      'without a start and with tasks starting after it is the due day',
      null,
      [task('2026-03-25', '2026-03-28')],
      ['2026-03-20', '2026-03-20'],
    ],
    ['without a start or tasks is the due day', null, [task(null, null)], ['2026-03-20', '2026-03-20']],
    [
      'with a start keeps it, whatever its tasks',
      '2026-03-15',
      [task('2026-03-01', null)],
      ['2026-03-15', '2026-03-20'],
    ],
    [
      'with a start after its due date is the due day',
      '2026-03-25',
      [task('2026-03-01', null)],
      ['2026-03-20', '2026-03-20'],
    ],
  ])('a milestone due on the 20th %s', (_, starts_at, tasks, expected) => {
    // Tasks move the start only backwards: one starting on 25 March lies after the due date, so
    // the span stays on 20 March alone.
    expect(spanTexts(milestoneSpan({ starts_at, due_at: '2026-03-20' }, tasks))).toEqual(expected);
  });

  it('is null for a due date that cannot be read', () => {
    // The task has a readable date, yet without a span of its own the milestone returns null
    // before its tasks are looked at.
    expect(milestoneSpan({ starts_at: null, due_at: 'soon' }, [task('2026-03-01', null)])).toBeNull();
  });
});
