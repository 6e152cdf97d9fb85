import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { EventShareList } from '@/api/schemas';
import { showErrorToast } from '@/api/error-messages';
import type { ShareEntry } from '../api/calendar-integrations';
import { toShareEntries } from '../lib/share-list';
import { SharesEditor } from './shares-editor';

export interface StoredSharesEditorProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  shares: UseQueryResult<EventShareList>;
  save: UseMutationResult<EventShareList, Error, ShareEntry[]>;
}

/** The shares of an event or a synced calendar as the server holds them; each choice saves the whole list at once. */
export function StoredSharesEditor({ open, onOpenChange, shares, save }: StoredSharesEditorProps) {
  const { t } = useTranslation('calendar');
  const { t: tCommon } = useTranslation('common');
  const shown = save.isPending ? save.variables : toShareEntries(shares.data?.data ?? []);
  return (
    <SharesEditor
      open={open}
      onOpenChange={onOpenChange}
      shares={shown}
      isLoading={shares.isPending}
      // Every choice replaces the whole list: one made without the stored shares would drop them.
      disabled={shares.isError}
      disabledHint={tCommon('messages.error')}
      onChange={(next) =>
        save.mutate(next, {
          onSuccess: () => toast.success(t('visibility.sharesUpdateSuccess')),
          onError: (error) => showErrorToast(error),
        })
      }
    />
  );
}
