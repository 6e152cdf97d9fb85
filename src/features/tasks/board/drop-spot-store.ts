import { createContext, useSyncExternalStore } from 'react';
import type { DropSpot } from './board-drop-spot';

/**
 * The place a dragged card would land, kept outside React's state: every pointer move
 * changes it, and only the line of the column it names should draw again.
 */
export interface DropSpotStore {
  get: () => DropSpot | undefined;
  set: (spot: DropSpot | undefined) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createDropSpotStore(): DropSpotStore {
  let spot: DropSpot | undefined;
  const listeners = new Set<() => void>();
  return {
    get: () => spot,
    set: (next) => {
      if (next?.columnId === spot?.columnId && next?.lineTop === spot?.lineTop && next?.index === spot?.index) return;
      spot = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Where the line of this column stands, or undefined while no card would land in it. */
export function useDropLineTop(store: DropSpotStore, columnId: string): number | undefined {
  return useSyncExternalStore(store.subscribe, () => {
    const spot = store.get();
    return spot?.columnId === columnId ? spot.lineTop : undefined;
  });
}

/** Whether a dragged card would land in this column: it shows as the drop column while it would. */
export function useIsDropColumn(store: DropSpotStore, columnId: string): boolean {
  return useSyncExternalStore(store.subscribe, () => store.get()?.columnId === columnId);
}

/** A board's drop spots; a column outside a board reads one that never names it. */
export const DropSpotContext = createContext<DropSpotStore>(createDropSpotStore());
