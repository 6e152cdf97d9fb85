import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '../query-keys';
import { listAllProjectTasks } from '../services/tasks';

/** Every task of the project, dividers included, in the server's order. */
export const taskPickerQuery = (projectId: string) =>
  queryOptions({ queryKey: queryKeys.tasks.picker(projectId), queryFn: () => listAllProjectTasks(projectId) });
