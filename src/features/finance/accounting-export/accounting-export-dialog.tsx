import { useState } from 'react';
import { useAccountingExport } from './accounting-export-context';
import { AccountingExportForm } from './accounting-export-form';
import { AccountingExportStatusView } from './accounting-export-status-view';

/** Lives only while the dialog is open, so a reopened dialog starts from the status of the current export. */
function OpenExportDialog() {
  const { current } = useAccountingExport();
  // The export for which the user asked a new one: its form shows instead of its status.
  const [replacing, setReplacing] = useState<string | undefined>(undefined);
  if (!current) return <AccountingExportForm />;
  if (current.id === replacing) return <AccountingExportForm previous={current} />;
  return <AccountingExportStatusView accountingExport={current} onNew={() => setReplacing(current.id)} />;
}

export function AccountingExportDialog() {
  const { open } = useAccountingExport();
  return open ? <OpenExportDialog /> : null;
}
