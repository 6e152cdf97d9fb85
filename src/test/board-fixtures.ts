import {
  BoardColumnPageSchema,
  ProjectSchema,
  TaskSchema,
  type BoardColumnPage,
  type ProjectBoard,
  type Task,
} from '@/api/schemas';
import { boardColumnPageFixture, projectFixture, taskFixture } from '@/api/schemas/fixtures';

const baseTask = TaskSchema.parse({ ...taskFixture, labels: [], assignees: [], relations: [], milestone_id: null });

/** A board task: a plain one unless the test says more; ids may be any text here. */
export function boardTask(fields: Partial<Task> & Pick<Task, 'id'>): Task {
  return {
    ...baseTask,
    title: `Task ${fields.id}`,
    position: 0,
    priority: null,
    has_description: false,
    comments_count: 0,
    due_date: null,
    start_date: null,
    ...fields,
  };
}

/** A column page holding the given tasks, in manual order unless told otherwise. */
export function columnPage(fields: Partial<BoardColumnPage> & Pick<BoardColumnPage, 'id'>): BoardColumnPage {
  const tasks = fields.tasks ?? [];
  return {
    ...BoardColumnPageSchema.parse(boardColumnPageFixture),
    name: `Column ${fields.id}`,
    total_count: tasks.length,
    has_more: false,
    next_cursor: null,
    ...fields,
    tasks,
  };
}

const project = ProjectSchema.parse(projectFixture);

export function projectBoard(columns: BoardColumnPage[]): ProjectBoard {
  return { data: { project, columns } };
}
