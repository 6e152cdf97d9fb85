import { useEffect } from 'react';
import { isEditableTarget, matchesShortcut } from './match-shortcut';
import type { ShortcutDefinition } from './shortcut-table';

/**
 * Runs the handler when the combination is pressed anywhere on the page, outside a
 * field. The event goes on to other listeners: several bindings of one combination all run.
 */
export function useShortcut(entry: ShortcutDefinition, handler: (event: KeyboardEvent) => void, enabled = true) {
  useEffect(() => {
    if (!enabled) return;
    const listener = (event: KeyboardEvent) => {
      if (isEditableTarget(event.target)) return;
      if (!matchesShortcut(event, entry)) return;
      event.preventDefault();
      handler(event);
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  }, [entry, handler, enabled]);
}
