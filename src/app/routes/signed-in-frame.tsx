import { Suspense } from 'react';
import { Outlet } from 'react-router';
import { Spinner } from '@/app/spinner';

/** What every signed-in route stands in; the layout's own loading fallback keeps the frame while a page loads. */
export function SignedInFrame() {
  return (
    <main className="h-full overflow-auto bg-bg-secondary">
      <Suspense fallback={<Spinner />}>
        <Outlet />
      </Suspense>
    </main>
  );
}
