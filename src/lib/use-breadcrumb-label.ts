import { useEffect } from 'react';
import { useBreadcrumbs } from './breadcrumb-context';

/**
 * Names a path in the breadcrumb bar while the caller is mounted. An empty label (a record
 * still loading) registers nothing, and the previous label is cleared before any new one.
 */
export function useBreadcrumbLabel(path: string, label: string | null | undefined, to?: string) {
  const { setCustomLabel, clearCustomLabel } = useBreadcrumbs();
  useEffect(() => {
    if (!label) return;
    setCustomLabel(path, to === undefined ? { label } : { label, to });
    return () => clearCustomLabel(path);
  }, [path, label, to, setCustomLabel, clearCustomLabel]);
}
