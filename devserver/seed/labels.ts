import { CANTINA_PROJECTS, DEMO_PROJECTS } from './projects';
import type { SeedLabel } from './relaunch-board';
import { RELAUNCH_LABELS } from './tasks';

/** The colour pairs the label form offers, the relaunch's six among them. */
export const LABEL_COLORS: readonly { text_color: string; bg_color: string }[] = [
  { text_color: '#5b21b6', bg_color: '#ede9fe' },
  { text_color: '#1e3a8a', bg_color: '#dbeafe' },
  { text_color: '#065f46', bg_color: '#d1fae5' },
  { text_color: '#92400e', bg_color: '#fef3c7' },
  { text_color: '#9d174d', bg_color: '#fce7f3' },
  { text_color: '#991b1b', bg_color: '#fee2e2' },
  { text_color: '#155e75', bg_color: '#cffafe' },
  { text_color: '#3f6212', bg_color: '#ecfccb' },
  { text_color: '#9a3412', bg_color: '#ffedd5' },
  { text_color: '#374151', bg_color: '#f3f4f6' },
];

/** What an agency's project usually sorts its cards by, for the projects without a board of their own. */
const COMMON_LABELS = ['Design', 'Content', 'Client feedback', 'Urgent', 'Print', 'Web'];

const labelId = (project: number, n: number) =>
  `7a8b9c0d-${project}0${String(n).padStart(2, '0')}-4e1f-8a2b-3c4d5e6f${project}a${String(n).padStart(2, '0')}`;

const commonLabels = (projectId: string, project: number): SeedLabel[] =>
  COMMON_LABELS.map((name, index) => ({
    id: labelId(project, index + 1),
    project_id: projectId,
    name,
    ...LABEL_COLORS[(index + project) % LABEL_COLORS.length]!,
    position: index,
  }));

/** Six labels on every seeded project; the relaunch's are the ones its cards carry. */
export const PROJECT_LABELS: readonly SeedLabel[] = [
  ...RELAUNCH_LABELS,
  ...[DEMO_PROJECTS[1], DEMO_PROJECTS[2], ...CANTINA_PROJECTS].flatMap((project, index) =>
    commonLabels(project.id, index + 2),
  ),
];
