import { useCallback, useEffect, useState } from 'react';
import { storedTextList } from '@/lib/stored-text-list';
import { readStored, writeStored } from '@/lib/stored-value';

const readIds = (storageKey: string) => new Set(readStored(storageKey, storedTextList(), []));

/** A full or blocked storage only costs the rows their state after a reload. */
function writeIds(storageKey: string, ids: ReadonlySet<string>): void {
  writeStored(storageKey, [...ids]);
}

export interface StoredIdSet {
  ids: ReadonlySet<string>;
  toggle: (id: string) => void;
}

/**
 * A set of ids kept in local storage under `storageKey` (the expanded rows of a grid).
 * Read once; written back whole, in insertion order, when the owner first shows (so
 * an unreadable value is replaced at once) and after every change.
 */
export function useStoredIdSet(storageKey: string): StoredIdSet {
  const [ids, setIds] = useState(() => readIds(storageKey));

  useEffect(() => writeIds(storageKey, ids), [storageKey, ids]);

  const toggle = useCallback((id: string) => {
    setIds((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  return { ids, toggle };
}
