import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { showErrorToast } from '@/lib/error-messages';
import { eventSharesQuery } from '../api/event-queries';
import { useUpdateEventShares } from '../api/event-writes';
import { toShareEntries } from '../lib/share-list';
import { SharesEditor } from './shares-editor';

/** The members an event is shared with; each choice saves the whole list at once. */
export function EventSharesPopover({ eventId }: { eventId: string }) {
  const { t } = useTranslation('calendar');
  const { t: tCommon } = useTranslation('common');
  const [open, setOpen] = useState(false);
  const shares = useQuery({ ...eventSharesQuery(eventId), enabled: open });
  const save = useUpdateEventShares(eventId);

  const shown = save.isPending ? save.variables : toShareEntries(shares.data?.data ?? []);
  return (
    <SharesEditor
      open={open}
      onOpenChange={setOpen}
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
