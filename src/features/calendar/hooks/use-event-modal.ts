import { useCallback, useState } from 'react';

export interface EventModal {
  open: boolean;
  editingEventId: string | null;
  openEdit: (event: { id: string }) => void;
  onOpenChange: (open: boolean) => void;
}

/** Which event the details dialog shows; the dialog reads the rest from the cache. */
export function useEventModal(): EventModal {
  const [editingEventId, setEditingEventId] = useState<string | null>(null);
  const [open, setOpen] = useState(false);

  const openEdit = useCallback((event: { id: string }) => {
    setEditingEventId(event.id);
    setOpen(true);
  }, []);

  // Only a close request changes anything: the dialog is opened through openEdit.
  const onOpenChange = useCallback((next: boolean) => {
    if (next) return;
    setOpen(false);
    setEditingEventId(null);
  }, []);

  return { open, editingEventId, openEdit, onOpenChange };
}
