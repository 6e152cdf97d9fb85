import { TemplateContentSchema, type TemplateContent } from '@/api/schemas/templates';
import type { TemplateProblem } from '../../content/template-problem';
import type { TemplateContentAction, TemplateEditorHandle } from '../../editor-state/template-action';

/**
 * A small template: three columns, three tasks, two roles, a milestone and a chain of
 * dependencies: the site waits for the mockups, which wait for the brief.
 */
export function templateFixture(): TemplateContent {
  return TemplateContentSchema.parse({
    columns: [
      { key: 'todo', name: 'To Do', position: 0, is_default: true },
      { key: 'doing', name: 'In Progress', position: 1 },
      { key: 'done', name: 'Done', position: 2, is_done: true },
    ],
    milestones: [{ key: 'kickoff', name: 'Kick-off', start_offset_days: 0, due_offset_days: 4 }],
    tasks: [
      {
        key: 'brief',
        title: 'Write the brief',
        position: 0,
        column_key: 'todo',
        milestone_key: 'kickoff',
        assignee_slot_keys: ['writer'],
        estimated_minutes: 120,
        start_offset_days: 2,
        due_offset_days: 5,
      },
      { key: 'mockups', title: 'Draw the mockups', position: 1, column_key: 'todo', assignee_slot_keys: ['designer'] },
      { key: 'build', title: 'Build the site', position: 0, column_key: 'doing', milestone_key: 'kickoff' },
    ],
    relations: [
      { from_task_key: 'mockups', to_task_key: 'brief', relation_type: 'depends_on' },
      { from_task_key: 'build', to_task_key: 'mockups', relation_type: 'depends_on' },
    ],
    assignee_slots: [
      { key: 'writer', name: 'Copywriter', role: 'member' },
      { key: 'designer', name: 'Designer', role: 'manager' },
    ],
  });
}

/**
 * An editor that records each batch it is handed and answers with the given problems (none:
 * applied). Keys come out as "<prefix>-new".
 */
export function fakeEditor(problems: TemplateProblem[] = []) {
  const batches: TemplateContentAction[][] = [];
  const editor: TemplateEditorHandle = {
    applyActions: (actions) => {
      batches.push([...actions]);
      return problems;
    },
    newKey: (prefix) => `${prefix}-new`,
  };
  return { editor, batches };
}
