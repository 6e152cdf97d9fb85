import { Suspense, useState } from 'react';
import { Outlet, useLocation } from 'react-router';
import { Sidebar } from '@/app/sidebar';
import { Spinner } from '@/app/spinner';
import { cn } from '@/components/ui/cn';
import { AppHeader } from './app-header';
import { HIDDEN_SCROLLBAR } from '@/components/ui/hidden-scrollbar';
import { usePublishHeaderBottom } from './use-publish-header-bottom';

/**
 * The frame of every signed-in route. Keying the page by its pathname discards a page's
 * state when the address changes (one project to another) but not when only the query does.
 */
export function AppLayout() {
  const { pathname } = useLocation();
  const [headerBlock, setHeaderBlock] = useState<HTMLDivElement | null>(null);
  usePublishHeaderBottom(headerBlock);

  return (
    <div className="flex h-screen overflow-hidden bg-bg-secondary">
      <Sidebar />
      <div className="flex min-w-0 flex-1 flex-col overflow-hidden">
        <div ref={setHeaderBlock} className="shrink-0">
          <AppHeader />
        </div>
        <main className={cn('min-h-0 flex-1 overflow-y-auto', HIDDEN_SCROLLBAR)}>
          <Suspense key={pathname} fallback={<Spinner />}>
            <Outlet />
          </Suspense>
        </main>
      </div>
    </div>
  );
}
