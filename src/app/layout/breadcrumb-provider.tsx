/*
 * Keeps a map from path to label and derives the crumbs of the current address from it. Pages
 * write through the two setters; a changed map or pathname rebuilds the items and passes them to
 * every reader of the context.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { BreadcrumbContext, type BreadcrumbContextValue, type BreadcrumbLabel } from '@/lib/breadcrumb-context';
import { buildBreadcrumbs } from './breadcrumb-model';

/** Holds the labels that detail pages register for their paths; in memory only. */
export function BreadcrumbProvider({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const [labels, setLabels] = useState<ReadonlyMap<string, BreadcrumbLabel>>(() => new Map());

  // Pages register on every render; an unchanged label keeps the state, so nothing re-renders.
  const setCustomLabel = useCallback((path: string, label: BreadcrumbLabel) => {
    setLabels((current) => {
      const known = current.get(path);
      if (known && known.label === label.label && known.to === label.to) return current;
      // The map is copied, never changed in place: React compares by identity, and the memo below
      // would miss an in-place edit.
      const next = new Map(current);
      next.set(path, { label: label.label, ...(label.to !== undefined ? { to: label.to } : {}) });
      return next;
    });
  }, []);

  const clearCustomLabel = useCallback((path: string) => {
    setLabels((current) => {
      // Clearing an unknown path returns the same map, so it causes no new render.
      if (!current.has(path)) return current;
      const next = new Map(current);
      next.delete(path);
      return next;
    });
  }, []);

  // The memo keeps the value's identity until the pathname or the labels change, which spares
  // readers a render whenever the provider renders for another reason.
  const value = useMemo<BreadcrumbContextValue>(
    () => ({ items: buildBreadcrumbs(pathname, labels), setCustomLabel, clearCustomLabel }),
    [pathname, labels, setCustomLabel, clearCustomLabel],
  );

  return <BreadcrumbContext.Provider value={value}>{children}</BreadcrumbContext.Provider>;
}
