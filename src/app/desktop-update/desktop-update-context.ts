import { createContext, useContext } from 'react';
import type { DesktopUpdate } from './desktop-update-state';

export interface DesktopUpdateContextValue {
  update: DesktopUpdate | null;
  restarting: boolean;
  restart(): void;
  defer(): void;
}

const NO_UPDATE: DesktopUpdateContextValue = {
  update: null,
  restarting: false,
  restart: () => {},
  defer: () => {},
};

export const DesktopUpdateContext = createContext<DesktopUpdateContextValue>(NO_UPDATE);

/** The downloaded update and its two actions; outside a provider, never an update. */
export function useDesktopUpdate(): DesktopUpdateContextValue {
  return useContext(DesktopUpdateContext);
}
