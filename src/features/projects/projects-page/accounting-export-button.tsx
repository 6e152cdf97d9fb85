/*
 * Shows the entry button for the accounting export to users with the export_finance capability and
 * renders nothing for others; a click only sets the open state that the finance feature's hook
 * shares out.
 */
import { FileSpreadsheet } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { useAccountingExport } from '@/features/finance';
import { useCapability } from '@/api/auth/use-capability';

export function AccountingExportButton() {
  const { t } = useTranslation('projects');
  const canExport = useCapability('export_finance');
  const { setOpen } = useAccountingExport();
  if (!canExport) return null;
  return (
    <Button type="button" variant="outline" size="xs" onClick={() => setOpen(true)}>
      <FileSpreadsheet aria-hidden="true" />
      {t('accountingExport.entry')}
    </Button>
  );
}
