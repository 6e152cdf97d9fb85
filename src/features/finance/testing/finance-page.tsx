import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { Routes, useLocation, useNavigationType, type InitialEntry } from 'react-router';
import { AuthProvider } from '@/api/auth';
import { ToastHost } from '@/components/ui/toast-host';
import { BreadcrumbContext, type BreadcrumbContextValue, type BreadcrumbLabel } from '@/lib/breadcrumb-context';
import { createTestQueryClient, renderWithProviders } from '@/test/render-with-providers';

/** Where the page led, how, and the way back the navigation carried. */
function Where() {
  const { pathname, search, state } = useLocation();
  const from = (state as { from?: string } | null)?.from;
  return (
    <output aria-label="Location" data-navigation={useNavigationType()} data-from={from ?? ''}>
      {`${pathname}${search}`}
    </output>
  );
}

/** The crumbs a page names, as the app shell's breadcrumb bar receives them. */
export function financePageCrumbs() {
  const crumbs = new Map<string, BreadcrumbLabel>();
  const breadcrumbs: BreadcrumbContextValue = {
    items: [],
    setCustomLabel: (path, label) => crumbs.set(path, label),
    clearCustomLabel: (path) => crumbs.delete(path),
  };
  return { crumbs, breadcrumbs };
}

/** A finance page in its routes, signed in through the stored session, with the location probe and the toasts. */
export function renderFinancePage(
  routes: ReactNode,
  route: InitialEntry,
  {
    breadcrumbs,
    queryClient = createTestQueryClient(),
  }: { breadcrumbs: BreadcrumbContextValue; queryClient?: QueryClient },
) {
  return renderWithProviders(
    <AuthProvider>
      <BreadcrumbContext.Provider value={breadcrumbs}>
        <Routes>{routes}</Routes>
        <Where />
        <ToastHost />
      </BreadcrumbContext.Provider>
    </AuthProvider>,
    { route, queryClient },
  );
}
