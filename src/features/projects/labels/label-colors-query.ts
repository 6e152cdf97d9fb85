import { queryOptions } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { listLabelColors } from '@/api/services/labels';

/** The colour pairs the server offers for new labels; they do not change while the page runs. */
export const labelColorsQuery = () =>
  queryOptions({ queryKey: queryKeys.projects.labelColors, queryFn: listLabelColors, staleTime: Infinity });
