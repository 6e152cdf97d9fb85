/*
 * Offers the download of the user's personal data and turns the result of the export mutation into
 * a toast. The component keeps no state of its own: the mutation's pending flag drives the
 * button's spinner, and its two callbacks decide what the user is told.
 */
import { Download } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { Button } from '@/components/ui/button';
import { showErrorToast } from '@/api/error-messages';
import { useExportMyData } from '../api/export-my-data';
import { describeSettingsError } from '../lib/settings-errors';
import { TabHeading } from './tab-heading';

export function DataExportSection() {
  const { t } = useTranslation('settings');
  const exportData = useExportMyData();

  return (
    <section className="flex flex-col gap-4">
      <TabHeading title={t('privacy.export.title')} description={t('privacy.export.description')} />
      <div>
        <Button
          type="button"
          variant="outline"
          size="sm"
          loading={exportData.isPending}
          onClick={() =>
            exportData.mutate(undefined, {
              // Told only once the file is saved: a cancelled Save As saved nothing.
              onSuccess: (outcome) => {
                // The success callback can also receive outcomes other than a finished save, so
                // the value is compared instead of taking success as proof that a file exists.
                if (outcome === 'saved') toast.success(t('privacy.exportSuccess'));
              },
              onError: (error) => showErrorToast(error, describeSettingsError(error)),
            })
          }
        >
          <Download aria-hidden="true" />
          {t('privacy.export.download')}
        </Button>
      </div>
    </section>
  );
}
