import { useCallback } from 'react';
import { useSearchParams } from 'react-router';
import {
  FINANCE_TAB_PARAM,
  PROJECT_TAB_FINANCE,
  PROJECT_TAB_TASKS,
  PROJECT_TAB_TIMELINE,
  TIMELINE_TAB_PARAM,
} from '@/api/queries';

/** The tab a `tab` value opens; Finance only for a user who may see the project's finance. */
export function projectTabFromParam(value: string | null, canViewFinance: boolean): number {
  if (value === TIMELINE_TAB_PARAM) return PROJECT_TAB_TIMELINE;
  if (value === FINANCE_TAB_PARAM && canViewFinance) return PROJECT_TAB_FINANCE;
  return PROJECT_TAB_TASKS;
}

/**
 * The active tab lives in the address, so it survives a reload and a shared link; changing it
 * replaces the history entry, and every other parameter stays.
 */
export function useProjectTab(canViewFinance: boolean): [number, (index: number) => void] {
  const [params, setParams] = useSearchParams();
  const tab = projectTabFromParam(params.get('tab'), canViewFinance);
  const selectTab = useCallback(
    (index: number) => {
      setParams(
        (current) => {
          const next = new URLSearchParams(current);
          if (index === PROJECT_TAB_TIMELINE) next.set('tab', TIMELINE_TAB_PARAM);
          else if (index === PROJECT_TAB_FINANCE) next.set('tab', FINANCE_TAB_PARAM);
          else next.delete('tab');
          return next;
        },
        { replace: true },
      );
    },
    [setParams],
  );
  return [tab, selectTab];
}
