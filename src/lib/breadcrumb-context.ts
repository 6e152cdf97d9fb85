import { createContext, useContext } from 'react';

export interface BreadcrumbItem {
  label: string;
  path: string;
}

export interface BreadcrumbLabel {
  label: string;
  /** Where the crumb links to; the path it was registered for when absent. */
  to?: string;
}

/** Detail pages name their paths here; the provider in the app shell holds the labels. */
export interface BreadcrumbContextValue {
  items: BreadcrumbItem[];
  setCustomLabel(path: string, label: BreadcrumbLabel): void;
  clearCustomLabel(path: string): void;
}

export const BreadcrumbContext = createContext<BreadcrumbContextValue | undefined>(undefined);

export function useBreadcrumbs(): BreadcrumbContextValue {
  const value = useContext(BreadcrumbContext);
  if (!value) throw new Error('useBreadcrumbs must be used within a BreadcrumbProvider');
  return value;
}
