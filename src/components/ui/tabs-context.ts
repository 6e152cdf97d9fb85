import { createContext, useContext } from 'react';

export interface TabsContextValue {
  activeTab: number;
  setActiveTab: (index: number) => void;
  /** A trigger hands over the element that wraps its icon and text; null unregisters it. */
  registerContent: (index: number, element: HTMLElement | null) => void;
  contentRefs: ReadonlyMap<number, HTMLElement>;
  /** Prefix of the ids that tie each trigger to its panel. */
  idPrefix: string;
  /** Whether the active tab has changed since the tabs were drawn: only then does a panel rise in. */
  switched: boolean;
}

export const TabsContext = createContext<TabsContextValue | null>(null);

export function useTabsContext(): TabsContextValue {
  const context = useContext(TabsContext);
  if (!context) throw new Error('Tabs compound components must be used within <Tabs>');
  return context;
}

export function tabTriggerId(prefix: string, index: number): string {
  return `${prefix}-tab-${index}`;
}

export function tabPanelId(prefix: string, index: number): string {
  return `${prefix}-panel-${index}`;
}
