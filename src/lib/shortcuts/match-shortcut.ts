import type { ShortcutDefinition } from './shortcut-table';

export const EDITABLE_TAG_NAMES: readonly string[] = ['INPUT', 'TEXTAREA', 'SELECT'];

/** Keys typed into a field (or the rich-text editor) belong to the field, never to a shortcut. */
export function isEditableTarget(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return EDITABLE_TAG_NAMES.includes(target.tagName) || target.isContentEditable === true;
}

type ModifierState = Pick<KeyboardEvent, 'key' | 'metaKey' | 'ctrlKey' | 'shiftKey' | 'altKey'>;

/**
 * The command modifier accepts ⌘ as well as Control, so one entry serves macOS, Windows
 * and Linux; Shift and Alt must be exactly as the entry says.
 */
export function matchesShortcut(event: ModifierState, entry: ShortcutDefinition): boolean {
  if (event.key.toLowerCase() !== entry.key.toLowerCase()) return false;
  const commandHeld = entry.metaKey ? event.metaKey || event.ctrlKey : event.ctrlKey === Boolean(entry.ctrlKey);
  if (!commandHeld) return false;
  return event.shiftKey === Boolean(entry.shiftKey) && event.altKey === Boolean(entry.altKey);
}
