import { AppLayout } from '@/app/layout';
import { AccountingExportMount } from '@/features/finance';

/** What every signed-in route stands in: the accounting export outlives the pages, the frame holds them. */
export function SignedInFrame() {
  return (
    <AccountingExportMount>
      <AppLayout />
    </AccountingExportMount>
  );
}
