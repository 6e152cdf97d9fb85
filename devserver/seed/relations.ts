import { DEMO_TASKS } from './tasks';

/**
 * Dependencies between the generated cards of the "Website relaunch" board, so that a card's
 * relation icons show their lines on the demo board: within a column and across columns, with
 * each of the three types.
 */
const RELAUNCH_RELATIONS: readonly [from: string, type: 'depends_on' | 'blocks' | 'relates_to', to: string][] = [
  ['Design Case studies for mobile', 'depends_on', 'Wireframe Case studies'],
  ['Client sign-off: Case studies', 'depends_on', 'Accessibility check of Case studies'],
  ['Build the Newsletter template', 'depends_on', 'Design Newsletter for desktop'],
  ['Wireframe Newsletter', 'blocks', 'Design Newsletter for mobile'],
  ['Connect Newsletter to the CMS', 'relates_to', 'Build the Newsletter template'],
  ['Images and alt texts for Case studies', 'relates_to', 'Draft the copy for Newsletter'],
];

function taskIdOf(title: string): string {
  const task = DEMO_TASKS.find((candidate) => candidate.title === title);
  if (!task) throw new Error(`The seed has no task "${title}"`);
  return task.id;
}

export const RELAUNCH_BOARD_RELATIONS = RELAUNCH_RELATIONS.map(([from, type, to], index) => ({
  id: `5f6a7b8c-99${String(80 + index).padStart(2, '0')}-4d9e-8f0a-1b2c3d4e5f${String(80 + index).padStart(2, '0')}`,
  task_id: taskIdOf(from),
  related_task_id: taskIdOf(to),
  relation_type: type,
  inserted_at: '2026-02-02T10:00:00Z',
}));
