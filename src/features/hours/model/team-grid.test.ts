/*
 * Checks how a week's reply becomes the team grid of projects, people and task rows, on replies
 * small enough to add up by hand. Entries go through weekReply into a reply, the grid builder or a
 * lookup reads it, and the expectations compare order, row keys and sums. The tests of the
 * stateful builder also compare objects by identity, since what matters there is which groups are
 * carried over from the previous grid. A last table covers who may review an entry.
 */
import type { TimeEntry } from '@/api/schemas/time';
import { VIEWER_ID, timeEntry, weekReply } from '../testing/time-entries';
import type { CellSums, EntryPredicate } from './entry-rules';
import { canReviewEntry, managedProjectIds } from './review-rule';
import {
  buildTeamWeekGrid,
  countTeamSuggestions,
  createTeamWeekGridBuilder,
  findTeamRow,
  groupTeamEntriesByProject,
  personRowKey,
  personTaskRowKey,
  reviewableRowEntries,
} from './team-grid';

const MONDAY = '2026-12-21';
const TUESDAY = '2026-12-22';
const ALPHA = 'a0000000-0000-4000-8000-00000000000a';
const BETA = 'b0000000-0000-4000-8000-00000000000b';
const ANNA = 'd0000000-0000-4000-8000-000000000001';
const BRUNO = 'd0000000-0000-4000-8000-000000000002';
/**
 * Neither id is in NAMES, so both people sort under the same placeholder name.
 */
const GONE_1 = 'd0000000-0000-4000-8000-000000000091';
const GONE_2 = 'd0000000-0000-4000-8000-000000000092';
const T1 = 'c0000000-0000-4000-8000-000000000001';
const T2 = 'c0000000-0000-4000-8000-000000000002';
const NAMES = new Map([
  [ANNA, 'Anna Vitale'],
  [BRUNO, 'Bruno Sala'],
]);

/**
 * The given fields are spread last and win over the defaults: one pending hour on Monday, in ALPHA
 * on T1.
 */
const entry = (fields: Partial<TimeEntry>) =>
  timeEntry({ project_id: ALPHA, date: MONDAY, task_id: T1, status: 'pending', duration_minutes: 60, ...fields });
/**
 * Fixes the order of the four minute counts in the expectations: total, to confirm, confirmable by
 * this viewer, confirmed.
 */
const sums = ({ total, toConfirm, confirmable, confirmed }: CellSums) => [total, toConfirm, confirmable, confirmed];

describe('buildTeamWeekGrid', () => {
  it('sorts the people of a project by name, the ones nobody knows any more last in the order first seen', () => {
    // GONE_2 comes before GONE_1 on purpose: a sort that fell back to the ids would swap them,
    // while a stable sort on equal names keeps them as met.
    const reply = weekReply(MONDAY, [
      [
        MONDAY,
        [
          [
            ALPHA,
            'Alpha',
            [
              entry({ user_id: GONE_2 }),
              entry({ user_id: BRUNO }),
              entry({ user_id: GONE_1 }),
              entry({ user_id: ANNA }),
            ],
          ],
        ],
      ],
    ]);
    const grid = buildTeamWeekGrid(reply, MONDAY, VIEWER_ID, { names: NAMES });
    expect(grid.projects[0]!.people.map((person) => person.userId)).toEqual([ANNA, BRUNO, GONE_2, GONE_1]);
  });

  it('keeps with only-to-confirm a task row that holds anything to confirm, whole, and sums only the kept rows', () => {
    // The one pending entry. It shares Anna's T1 row with the two confirmed ones below, so that
    // row has to survive the filter with its settled hours.
    const pending = entry({ user_id: ANNA, duration_minutes: 30 });
    const confirmedSameTask = [
      entry({ user_id: ANNA, status: 'confirmed', duration_minutes: 60, date: TUESDAY }),
      entry({ user_id: ANNA, status: 'confirmed', duration_minutes: 90 }),
    ];
    // These three have nothing to confirm at three levels: a task of a kept person, a person of a
    // kept project, and a whole project.
    const settledTask = entry({ user_id: ANNA, task_id: T2, status: 'confirmed', duration_minutes: 120 });
    const settledPerson = entry({ user_id: BRUNO, status: 'invoiced', duration_minutes: 45 });
    const settledProject = entry({ project_id: BETA, user_id: ANNA, status: 'confirmed' });
    const reply = weekReply(MONDAY, [
      [
        MONDAY,
        [
          [ALPHA, 'Alpha', [pending, confirmedSameTask[1]!, settledTask, settledPerson]],
          [BETA, 'Beta', [settledProject]],
        ],
      ],
      [TUESDAY, [[ALPHA, 'Alpha', [confirmedSameTask[0]!]]]],
    ]);

    const all = buildTeamWeekGrid(reply, MONDAY, VIEWER_ID, { names: NAMES });
    expect(all.projects.map((project) => project.projectName)).toEqual(['Alpha', 'Beta']);
    // 30 + 60 + 90 + 120 + 45 + 60 = 405 minutes, of which 30 are pending. The invoiced 45 count
    // among the 375 confirmed.
    expect(sums(all.total)).toEqual([405, 30, 30, 375]);

    const grid = buildTeamWeekGrid(reply, MONDAY, VIEWER_ID, { names: NAMES, onlyToConfirm: true });
    expect(grid.projects.map((project) => project.projectName)).toEqual(['Alpha']);
    const [alpha] = grid.projects;
    expect(alpha!.people.map((person) => person.userId)).toEqual([ANNA]);
    const [anna] = alpha!.people;
    expect(anna!.tasks.map((task) => task.key)).toEqual([personTaskRowKey(ALPHA, ANNA, T1)]);
    expect(anna!.tasks[0]!.cells.flatMap((cell) => cell.entries)).toHaveLength(3);
    // 30 + 60 + 90 = 180. The person's row is summed from the kept task rows, so the 120 minutes
    // of T2 are gone from it too.
    expect(sums(anna!.row)).toEqual([180, 30, 30, 150]);
    expect(sums(alpha!.row)).toEqual([180, 30, 30, 150]);
    expect(sums(grid.total)).toEqual([180, 30, 30, 150]);
    // Monday holds 30 + 90, Tuesday the 60 minutes of the same task.
    expect(grid.dayTotals.map((day) => day.total)).toEqual([120, 60, 0, 0, 0, 0, 0]);

    // With its person dropped, the project's row is built from no entries, has nothing to confirm
    // and is left out as well.
    const settled = weekReply(MONDAY, [[MONDAY, [[BETA, 'Beta', [settledProject]]]]]);
    expect(buildTeamWeekGrid(settled, MONDAY, VIEWER_ID, { onlyToConfirm: true }).projects).toEqual([]);
  });

  it('filters by project and person, counts only what the reviewer may confirm, and sorts projects by name', () => {
    const reply = weekReply(MONDAY, [
      [
        MONDAY,
        [
          [BETA, 'Beta', [entry({ project_id: BETA, user_id: ANNA })]],
          [ALPHA, 'Alpha', [entry({ user_id: ANNA }), entry({ user_id: BRUNO, duration_minutes: 30 })]],
        ],
      ],
    ]);
    const onlyBruno: EntryPredicate = (candidate) => candidate.user_id === BRUNO;
    const grid = buildTeamWeekGrid(reply, MONDAY, VIEWER_ID, { names: NAMES, canReview: onlyBruno });
    expect(grid.projects.map((project) => project.projectName)).toEqual(['Alpha', 'Beta']);
    // To confirm is 60 + 60 + 30 whoever reviews; the predicate narrows just the third number, to
    // Bruno's 30.
    expect(sums(grid.total)).toEqual([150, 150, 30, 0]);

    const filtered = buildTeamWeekGrid(reply, MONDAY, VIEWER_ID, { projectId: ALPHA, userId: ANNA });
    expect(filtered.projects).toHaveLength(1);
    expect(filtered.projects[0]!.people.map((person) => person.userId)).toEqual([ANNA]);
    expect(filtered.total.total).toBe(60);
  });
});

describe('a grid built from the last one', () => {
  const annaAlpha = entry({ user_id: ANNA, duration_minutes: 30 });
  const brunoAlpha = entry({ user_id: BRUNO, note: 'call', derivation: null });
  const annaBeta = entry({ project_id: BETA, user_id: ANNA });
  // Beta stays the same in each reply, so a change to Alpha's entries must leave its group alone.
  const reply = (...alpha: TimeEntry[]) =>
    weekReply(MONDAY, [
      [
        MONDAY,
        [
          [ALPHA, 'Alpha', alpha],
          [BETA, 'Beta', [annaBeta]],
        ],
      ],
    ]);
  // A refetch parses its reply again: equal records, but new objects.
  const refetched = (...alpha: TimeEntry[]) => structuredClone(reply(...alpha));
  // Projects first, then their people, in grid order: two grids of the same shape can be compared
  // index by index.
  const groups = (grid: ReturnType<typeof buildTeamWeekGrid>) => [
    ...grid.projects,
    ...grid.projects.flatMap((project) => project.people),
  ];

  it('keeps the groups a refetch leaves unchanged and builds again the person it changed, with the project', () => {
    const build = createTeamWeekGridBuilder();
    const first = build(reply(annaAlpha, brunoAlpha), MONDAY, VIEWER_ID, { names: NAMES });
    const same = build(refetched(annaAlpha, brunoAlpha), MONDAY, VIEWER_ID, { names: NAMES });
    // Equality comes first because the loop below would pass on an empty list; it also proves that
    // both lists are of one length.
    expect(groups(same)).toEqual(groups(first));
    groups(same).forEach((group, index) => expect(group).toBe(groups(first)[index]));

    // Compared with the grid `same`, the last one this builder made. Bruno's status differs, so
    // his group and the Alpha project around it are rebuilt, while Anna's group is lent to the new
    // project.
    const confirmed = build(refetched(annaAlpha, { ...brunoAlpha, status: 'confirmed' }), MONDAY, VIEWER_ID, {
      names: NAMES,
    });
    const [alpha, beta] = confirmed.projects;
    expect(alpha).not.toBe(same.projects[0]);
    expect(sums(alpha!.row)).toEqual([90, 30, 30, 60]);
    expect(alpha!.people[0]).toBe(same.projects[0]!.people[0]);
    expect(alpha!.people[1]).not.toBe(same.projects[0]!.people[1]);
    expect(alpha!.people[1]!.row.cells[0]!.entries[0]!.status).toBe('confirmed');
    expect(beta).toBe(same.projects[1]);
    // The week's sums are added up afresh from lent and rebuilt rows alike: Alpha's 90 plus Beta's
    // 60 make 150, and 30 + 60 are still to confirm.
    expect(sums(confirmed.total)).toEqual([150, 90, 90, 60]);

    // Anna now has two entries where her group had one, and a different length already rules out
    // lending. The repeated entry counts twice: 30 + 30.
    const added = build(refetched(annaAlpha, brunoAlpha, annaAlpha), MONDAY, VIEWER_ID, { names: NAMES });
    expect(added.projects[0]!.people[0]!.row.total).toBe(60);
  });

  // Each case changes one part of the basis that grids must share. The review rule is compared by
  // reference, so a caller that passes a new function on every call gets nothing lent.
  it.each<[string, Parameters<typeof buildTeamWeekGrid>[3], string]>([
    ['another review rule', { names: NAMES, canReview: () => false }, MONDAY],
    ['only what is to confirm', { names: NAMES, onlyToConfirm: true }, MONDAY],
    ['another week', { names: NAMES }, '2026-12-28'],
  ])('lends nothing to a grid built with %s', (_case, options, monday) => {
    const build = createTeamWeekGridBuilder();
    const first = build(reply(annaAlpha, brunoAlpha), MONDAY, VIEWER_ID, { names: NAMES });
    // The entries are equal to those of the first grid, so the changed basis alone prevents the
    // reuse. Even for the other week there are groups to compare, since entries are grouped
    // without a look at their dates.
    const next = build(reply(annaAlpha, brunoAlpha), monday, VIEWER_ID, options);
    const earlier = new Set(groups(first));
    expect(groups(next).filter((group) => earlier.has(group))).toEqual([]);
  });
});

describe('the lookups of the tab', () => {
  const own = entry({ user_id: VIEWER_ID });
  const anna = entry({ user_id: ANNA, duration_minutes: 30 });
  const annaDone = entry({ user_id: ANNA, status: 'confirmed' });
  // Beta changes its name between Tuesday and Wednesday, which shows whose name the group takes.
  const reply = weekReply(MONDAY, [
    [MONDAY, [[ALPHA, 'Alpha', [own, anna, annaDone]]]],
    [TUESDAY, [[BETA, 'Old name', [entry({ project_id: BETA, user_id: BRUNO, status: 'confirmed' })]]]],
    ['2026-12-23', [[BETA, 'New name', [entry({ project_id: BETA, user_id: BRUNO })]]]],
  ]);

  it('groups by project in the order of the reply under the first name, and counts what each still has to confirm', () => {
    const groups = groupTeamEntriesByProject(reply);
    expect([...groups].map(([id, group]) => [id, group.name, group.entries.length])).toEqual([
      [ALPHA, 'Alpha', 3],
      [BETA, 'Old name', 2],
    ]);
    // A filter on a person leaves the project in the map with an empty list; buildTeamWeekGrid
    // skips such projects itself.
    expect(groupTeamEntriesByProject(reply, { userId: ANNA }).get(BETA)?.entries).toEqual([]);
    // Settled entries add 0 rather than being passed over: Bruno's confirmed and pending entries
    // give 0 + 1. Somebody with settled entries alone would be listed with 0.
    expect(Object.fromEntries(countTeamSuggestions(reply))).toEqual({ [VIEWER_ID]: 1, [ANNA]: 1, [BRUNO]: 1 });
    expect(Object.fromEntries(countTeamSuggestions(reply, BETA))).toEqual({ [BRUNO]: 1 });
  });

  it('finds person and task rows but never project rows, and picks what a task row confirms by ids', () => {
    const grid = buildTeamWeekGrid(reply, MONDAY, VIEWER_ID);
    expect(findTeamRow(grid, 'project:' + ALPHA)).toBeUndefined();
    expect(findTeamRow(grid, personRowKey(BETA, BRUNO))).toMatchObject({ projectName: 'Old name', userId: BRUNO });
    const task = findTeamRow(grid, personTaskRowKey(ALPHA, ANNA, T1));
    expect(task?.userId).toBe(ANNA);
    // Anna's T1 row holds her pending and her confirmed entry; just the pending one is picked.
    expect(reviewableRowEntries(task!.row, VIEWER_ID, undefined)).toEqual([anna]);
    expect(reviewableRowEntries(task!.row, VIEWER_ID, () => false)).toEqual([]);
  });
});

describe('canReviewEntry in the team week', () => {
  // The viewer manages ALPHA, the project of the entries in the table, so managing it is not what
  // refuses the manager's own entry.
  const managed = managedProjectIds([{ id: ALPHA, project_manager: { id: VIEWER_ID } }], VIEWER_ID);
  it.each([
    ['a finance admin on their own entry', true, managed, entry({}), true],
    ['a manager on their own entry', false, managed, entry({}), false],
    ['a manager on another member’s entry', false, managed, entry({ user_id: ANNA }), true],
    ['neither, on another member’s entry', false, new Set<string>(), entry({ user_id: ANNA }), false],
  ])('%s', (_case, financeAdmin, projects, candidate, allowed) => {
    expect(canReviewEntry(candidate, { viewerId: VIEWER_ID, financeAdmin, managedProjectIds: projects })).toBe(allowed);
  });
});
