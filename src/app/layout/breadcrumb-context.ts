/*
 * Defines the context through which pages name their crumbs and the breadcrumb bar reads the
 * finished trail.
 */
import { createContext, useContext } from 'react';
import type { BreadcrumbItem, BreadcrumbLabel } from './breadcrumb-model';

export interface BreadcrumbContextValue {
  items: BreadcrumbItem[];
  setCustomLabel(path: string, label: BreadcrumbLabel): void;
  clearCustomLabel(path: string): void;
}

/**
 * The undefined default lets useBreadcrumbs detect a missing provider and throw, instead of
 * quietly dropping labels.
 */
export const BreadcrumbContext = createContext<BreadcrumbContextValue | undefined>(undefined);

export function useBreadcrumbs(): BreadcrumbContextValue {
  const value = useContext(BreadcrumbContext);
  if (!value) throw new Error('useBreadcrumbs must be used within a BreadcrumbProvider');
  return value;
}
