import type { FormEventHandler, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FormDialog } from '@/components/ui/form-dialog';
import { useAccountingExport } from './accounting-export-context';

export interface ExportDialogFrameProps {
  note: ReactNode;
  actions: ReactNode;
  onSubmit?: FormEventHandler<HTMLFormElement>;
  children: ReactNode;
}

/** The shell of both views of the export dialog: the note on the left of the footer, the actions on its right. */
export function ExportDialogFrame({ note, actions, onSubmit, children }: ExportDialogFrameProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'accountingExport' });
  const { setOpen } = useAccountingExport();
  return (
    <FormDialog
      open
      onOpenChange={setOpen}
      title={t('title')}
      description={t('subtitle')}
      {...(onSubmit ? { onSubmit } : {})}
      footer={
        <div className="flex w-full items-center justify-between gap-4">
          <p className="text-xs text-text-tertiary">{note}</p>
          <div className="flex shrink-0 items-center gap-2">{actions}</div>
        </div>
      }
    >
      {children}
    </FormDialog>
  );
}
