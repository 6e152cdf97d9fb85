/** The code of the board and list views, which the tasks tab shows: one chunk, asked for by the page and ahead of it. */
export const loadTaskViews = () => import('@/features/tasks/views');
