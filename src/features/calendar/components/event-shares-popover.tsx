import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { eventSharesQuery } from '../api/event-queries';
import { useUpdateEventShares } from '../api/event-writes';
import { StoredSharesEditor } from './stored-shares-editor';

/** The members an event is shared with; each choice saves the whole list at once. */
export function EventSharesPopover({ eventId }: { eventId: string }) {
  const [open, setOpen] = useState(false);
  const shares = useQuery({ ...eventSharesQuery(eventId), enabled: open });
  const save = useUpdateEventShares(eventId);
  return <StoredSharesEditor open={open} onOpenChange={setOpen} shares={shares} save={save} />;
}
