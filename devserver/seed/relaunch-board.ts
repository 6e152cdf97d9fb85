/**
 * The bulk of the "Website relaunch" board: enough cards that a column pages (one holds
 * over a hundred), with labels, priorities, due dates around today and up to four people
 * on a card. Everything is derived from the card's number, so ids and contents stay the
 * same from run to run; only the due dates move with today.
 */

export interface SeedLabel {
  id: string;
  project_id: string;
  name: string;
  text_color: string;
  bg_color: string;
  position: number;
}

export interface BoardSeedTask {
  id: string;
  column_id: string;
  title: string;
  description: string | null;
  position: number;
  due_date: string | null;
  priority: 'low' | 'medium' | 'high' | null;
  estimated_minutes: number | null;
  assignee_ids: string[];
  label_ids: string[];
}

export interface RelaunchColumns {
  backlog: string;
  todo: string;
  inProgress: string;
  review: string;
  test: string;
  done: string;
}

export interface RelaunchBoardInput {
  projectId: string;
  columns: RelaunchColumns;
  /** The project's people; a card takes up to four of them. */
  people: readonly string[];
  /** Cards already seeded in a column: the generated ones follow them. */
  taken: Readonly<Record<string, number>>;
  today: Date;
}

const labelId = (n: number) =>
  `7a8b9c0d-00${String(n).padStart(2, '0')}-4e1f-8a2b-3c4d5e6f7a${String(n).padStart(2, '0')}`;

export const relaunchLabels = (projectId: string): SeedLabel[] =>
  [
    { name: 'Design', text_color: '#5b21b6', bg_color: '#ede9fe' },
    { name: 'Frontend', text_color: '#1e3a8a', bg_color: '#dbeafe' },
    { name: 'Backend', text_color: '#065f46', bg_color: '#d1fae5' },
    { name: 'Content', text_color: '#92400e', bg_color: '#fef3c7' },
    { name: 'SEO', text_color: '#9d174d', bg_color: '#fce7f3' },
    { name: 'Bug', text_color: '#991b1b', bg_color: '#fee2e2' },
  ].map((label, index) => ({ ...label, id: labelId(index + 1), project_id: projectId, position: index }));

/** Enough pages that every card's title (step by page) is its own. */
const PAGES = [
  'Home',
  'About us',
  'Services',
  'Portfolio',
  'Blog',
  'Contact',
  'Careers',
  'Pricing',
  'FAQ',
  'Team',
  'Case studies',
  'Newsletter',
  'Privacy policy',
  'Events',
];

/** Work on each page of the site, with the labels it usually carries. */
const STEPS: readonly { title: (page: string) => string; labels: number[]; minutes: number | null }[] = [
  { title: (page) => `Draft the copy for ${page}`, labels: [3], minutes: 120 },
  { title: (page) => `Wireframe ${page}`, labels: [0], minutes: 180 },
  { title: (page) => `Design ${page} for desktop`, labels: [0], minutes: 240 },
  { title: (page) => `Design ${page} for mobile`, labels: [0], minutes: 180 },
  { title: (page) => `Build the ${page} template`, labels: [1], minutes: 360 },
  { title: (page) => `Connect ${page} to the CMS`, labels: [2, 1], minutes: 240 },
  { title: (page) => `Meta title and description: ${page}`, labels: [4], minutes: 30 },
  { title: (page) => `Images and alt texts for ${page}`, labels: [3, 4], minutes: 90 },
  { title: (page) => `Accessibility check of ${page}`, labels: [1], minutes: null },
  { title: (page) => `Fix layout shifts on ${page}`, labels: [5, 1], minutes: null },
  { title: (page) => `Client sign-off: ${page}`, labels: [], minutes: 30 },
];

/** How many generated cards each column gets; the backlog is the long one that pages. */
const COLUMN_SHARE: readonly [keyof RelaunchColumns, number][] = [
  ['backlog', 110],
  ['inProgress', 8],
  ['review', 6],
  ['test', 5],
  ['done', 16],
];

const PRIORITIES = [null, 'low', 'medium', 'high', null, 'medium'] as const;
const DUE_OFFSETS = [-9, -3, -1, 0, 1, 2, 5, 8, 14, 21, 30] as const;

const taskId = (n: number) => `6b7c8d9e-${String(n).padStart(4, '0')}-4a1b-9c2d-3e4f5a6b${String(n).padStart(4, '0')}`;

/** The local calendar day `offset` days from today, as yyyy-MM-dd. */
export function dayText(today: Date, offset: number): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const month = String(day.getMonth() + 1).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${String(day.getDate()).padStart(2, '0')}`;
}

/** A divider splits the backlog into what comes next and what can wait. */
export const RELAUNCH_BACKLOG_DIVIDER_AT = 40;

export function relaunchBoardTasks({ columns, people, taken, today }: RelaunchBoardInput): BoardSeedTask[] {
  const labels = relaunchLabels('');
  const tasks: BoardSeedTask[] = [];
  let n = 0;
  for (const [column, count] of COLUMN_SHARE) {
    const columnId = columns[column];
    const first = taken[columnId] ?? 0;
    for (let index = 0; index < count; index += 1) {
      n += 1;
      const position = first + index;
      if (column === 'backlog' && index === RELAUNCH_BACKLOG_DIVIDER_AT) {
        tasks.push({
          id: taskId(n),
          column_id: columnId,
          title: '---',
          description: null,
          position,
          due_date: null,
          priority: null,
          estimated_minutes: null,
          assignee_ids: [],
          label_ids: [],
        });
        continue;
      }
      const step = STEPS[n % STEPS.length]!;
      const page = PAGES[Math.floor(n / STEPS.length) % PAGES.length]!;
      const assigneeCount = n % 7 === 0 ? 4 : n % 5;
      const dated = n % 3 !== 0;
      tasks.push({
        id: taskId(n),
        column_id: columnId,
        title: step.title(page),
        description: n % 4 === 0 ? `<p>${step.title(page)}: see the brief in the shared folder.</p>` : null,
        position,
        due_date: dated ? dayText(today, DUE_OFFSETS[n % DUE_OFFSETS.length]! + (column === 'backlog' ? 14 : 0)) : null,
        priority: PRIORITIES[n % PRIORITIES.length]!,
        estimated_minutes: step.minutes,
        assignee_ids: Array.from(
          { length: Math.min(assigneeCount, people.length) },
          (_, k) => people[(n + k) % people.length]!,
        ),
        label_ids: step.labels.map((label) => labels[label]!.id),
      });
    }
  }
  return tasks;
}
