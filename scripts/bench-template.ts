import { printFigures } from './bench-figures';
import { measureStep, withPageModules } from './bench-page-modules';

/*
 * Measures the template editor's pure logic on a template at its limits (500 tasks, 100
 * milestones, 1,000 relations, 100 roles), in Node, on the page's own modules loaded through
 * Vite: a full validation, and one card moved across columns through the all-or-nothing batch
 * check (which validates the content before and after the move). Each must fit in a frame. It
 * prints the figures against their budgets; a slow machine never fails the run.
 */

const TASKS = 500;
const MILESTONES = 100;
const RELATIONS = 1000;
const ROLES = 100;
const COLUMNS = ['backlog', 'todo', 'in_progress', 'review', 'rejected', 'done'];
const FRAME_BUDGET_MS = 16;
const RUNS = 15;
const RELATION_TYPES = ['depends_on', 'blocks', 'relates_to'] as const;

// The loaded modules are typed by hand: naming them as imports would make the page's
// sources part of the scripts' type-check.
interface ValidateModule {
  validateTemplateContent(content: unknown): unknown[];
}
interface ApplyActionsModule {
  tryActions(state: unknown, actions: unknown[]): { applied: boolean };
}
interface ReducerModule {
  initialEditorState(draft: unknown): unknown;
}

/** The same pseudo-random figures on every run, so runs compare. */
function numbers(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state % below;
  };
}

/** A valid template at every limit: relations only point at earlier tasks, so no chain comes back. */
function fullTemplate() {
  const pick = numbers(34);
  const columns = COLUMNS.map((key, position) => ({ key, name: key, position, is_default: true }));
  const milestones = Array.from({ length: MILESTONES }, (_, n) => ({
    key: `milestone-${n}`,
    name: `Milestone ${n + 1}`,
    description: null,
    color: null,
    start_offset_days: n,
    due_offset_days: n + 5,
  }));
  const assignee_slots = Array.from({ length: ROLES }, (_, n) => ({
    key: `slot-${n}`,
    name: `Role ${n + 1}`,
    role: n === 0 ? 'manager' : 'member',
  }));
  const perColumn = new Map<string, number>();
  const tasks = Array.from({ length: TASKS }, (_, n) => {
    const column_key = COLUMNS[n % COLUMNS.length]!;
    const position = perColumn.get(column_key) ?? 0;
    perColumn.set(column_key, position + 1);
    const start = pick(60);
    return {
      key: `task-${n}`,
      title: `Task ${n + 1}`,
      description: n % 3 === 0 ? '<p>Notes</p>' : null,
      priority: null,
      position,
      column_key,
      milestone_key: `milestone-${n % MILESTONES}`,
      assignee_slot_keys: [`slot-${pick(ROLES)}`, `slot-${pick(ROLES)}`],
      estimated_minutes: 60 * (1 + pick(8)),
      start_offset_days: start,
      due_offset_days: start + pick(10),
    };
  });
  const seen = new Set<string>();
  const relations: { from_task_key: string; to_task_key: string; relation_type: string }[] = [];
  while (relations.length < RELATIONS) {
    const from = 1 + pick(TASKS - 1);
    const to = pick(from);
    const relation_type = RELATION_TYPES[pick(RELATION_TYPES.length)]!;
    const key = `${relation_type}|${to}|${from}`;
    if (seen.has(key)) continue;
    seen.add(key);
    relations.push({ from_task_key: `task-${from}`, to_task_key: `task-${to}`, relation_type });
  }
  return { columns, milestones, tasks, relations, billing_items: [], assignee_slots };
}

const measure = (name: string, step: () => void) => measureStep(name, FRAME_BUDGET_MS, RUNS, step);

await withPageModules(async (load) => {
  const validation = (await load('/src/features/templates/content/validate-template-content.ts')) as ValidateModule;
  const batches = (await load('/src/features/templates/editor-state/apply-actions.ts')) as ApplyActionsModule;
  const reducer = (await load('/src/features/templates/editor-state/template-editor-reducer.ts')) as ReducerModule;
  const content = fullTemplate();
  const problems = validation.validateTemplateContent(content);
  if (problems.length > 0) throw new Error(`The benchmark's template is not valid: ${JSON.stringify(problems[0])}`);
  // The first card of the first column onto the top of the last one: both columns renumbered.
  const move = { type: 'moveTask', key: 'task-0', toColumnKey: 'done', toIndex: 0 };
  printFigures(
    `Template editor, ${TASKS} tasks, ${RELATIONS.toLocaleString('en')} relations, Node ${process.version}`,
    [
      measure('validateTemplateContent', () => validation.validateTemplateContent(content)),
      measure('applyActions, one move', () => {
        // A content of its own each run, so no validation is remembered from the run before.
        const state = reducer.initialEditorState({
          name: 'Bench',
          description: null,
          content: { ...content },
          lockVersion: 1,
        });
        if (!batches.tryActions(state, [move]).applied) throw new Error('The move was refused');
      }),
    ],
  );
  console.log('');
});
