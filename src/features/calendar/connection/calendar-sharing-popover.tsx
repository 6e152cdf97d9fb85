/*
 * Offers the sharing editor for one calendar, in one of two forms. A calendar that is not synced
 * yet gets a disabled, empty editor with a hint to save first; a synced one gets its stored shares
 * and a way to save them.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useUpdateCalendarShares } from '../api/connection-writes';
import { calendarSharesQuery } from '../api/integration-queries';
import { SharesEditor } from '../components/shares-editor';
import { StoredSharesEditor } from '../components/stored-shares-editor';

export interface CalendarSharingPopoverProps {
  connectionId: string;
  /** The synced calendar's id; null while the calendar is not synced yet. */
  calendarId: string | null;
}

export function CalendarSharingPopover({ connectionId, calendarId }: CalendarSharingPopoverProps) {
  const { t } = useTranslation('calendar');
  const [open, setOpen] = useState(false);
  // Shares are read and saved by the synced calendar's id, so without one there is nothing to
  // query. The hooks that need it sit in a separate component, since they could not be called
  // after this early return.
  if (calendarId === null) {
    return (
      <SharesEditor
        open={open}
        onOpenChange={setOpen}
        shares={[]}
        disabled
        disabledHint={t('visibility.sharesSaveFirst')}
        onChange={() => undefined}
      />
    );
  }
  return (
    <SyncedCalendarShares connectionId={connectionId} calendarId={calendarId} open={open} onOpenChange={setOpen} />
  );
}

interface SyncedCalendarSharesProps {
  connectionId: string;
  calendarId: string;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

function SyncedCalendarShares({ connectionId, calendarId, open, onOpenChange }: SyncedCalendarSharesProps) {
  // The shares are fetched only once the popover is open, so a dialog with many calendar rows does
  // not send a request for each of them.
  const shares = useQuery({ ...calendarSharesQuery(connectionId, calendarId), enabled: open });
  const save = useUpdateCalendarShares(connectionId, calendarId);
  return <StoredSharesEditor open={open} onOpenChange={onOpenChange} shares={shares} save={save} />;
}
