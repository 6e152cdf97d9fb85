import { useCallback, useState } from 'react';
import { storedTextList } from '@/lib/stored-text-list';
import { readStored, writeStored } from '@/lib/stored-value';

export const collapsedColumnsKey = (id: string) => `kanban-collapsed-${id}`;

/** The stored set, or an empty one when nothing readable is stored. */
export function readCollapsedColumns(id: string): Set<string> {
  return new Set(readStored(collapsedColumnsKey(id), storedTextList(), []));
}

/** Storage full or refused: the columns stay collapsed for this visit only. */
function writeCollapsedColumns(id: string, collapsed: ReadonlySet<string>): void {
  writeStored(collapsedColumnsKey(id), [...collapsed]);
}

export interface CollapsedColumns {
  collapsed: ReadonlySet<string>;
  toggle: (columnId: string) => void;
}

/**
 * Which columns of a board are collapsed, kept per project (or template) in local storage.
 * It is read once: the frame mounts each project's page afresh, so one store serves one id.
 */
export function useCollapsedColumnsStore(id: string): CollapsedColumns {
  const [collapsed, setCollapsed] = useState<ReadonlySet<string>>(() => readCollapsedColumns(id));
  const toggle = useCallback(
    (columnId: string) => {
      setCollapsed((current) => {
        const next = new Set(current);
        if (next.has(columnId)) next.delete(columnId);
        else next.add(columnId);
        writeCollapsedColumns(id, next);
        return next;
      });
    },
    [id],
  );
  return { collapsed, toggle };
}
