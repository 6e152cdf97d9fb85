import { useCallback } from 'react';
import { useShortcut, type ShortcutDefinition } from '@/lib/shortcuts';

export interface SettingsTabShortcutProps {
  entry: ShortcutDefinition;
  index: number;
  onSelect: (index: number) => void;
}

/** Binds one tab's shortcut while the page is shown; it renders nothing. */
export function SettingsTabShortcut({ entry, index, onSelect }: SettingsTabShortcutProps) {
  const select = useCallback(() => onSelect(index), [onSelect, index]);
  useShortcut(entry, select);
  return null;
}
