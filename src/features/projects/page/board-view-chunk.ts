import { PROJECT_TAB_TASKS } from '@/api/queries';
import { projectTabFromParam } from './use-project-tab';

/** The code of the board and list views, which the tasks tab shows: one chunk, asked for by the page and ahead of it. */
export const loadTaskViews = () => import('@/features/tasks/views');

/** Whether an address's query opens the project page on its tasks tab, whose board needs that chunk. */
export const opensOnTasksTab = (search: string): boolean =>
  projectTabFromParam(new URLSearchParams(search).get('tab'), true) === PROJECT_TAB_TASKS;
