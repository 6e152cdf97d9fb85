export { shortcutTable, SHORTCUT_SCOPES, SHORTCUT_SCOPE_TITLES } from './shortcut-table';
export type { ShortcutDefinition, ShortcutScope } from './shortcut-table';
export { SHORTCUT_SCOPE_ICONS, SHORTCUTS_ICON } from './shortcut-scope-icons';
export { EDITABLE_TAG_NAMES, isEditableTarget, matchesShortcut } from './match-shortcut';
export { useShortcut } from './use-shortcut';
export { useGlobalShortcuts } from './use-global-shortcuts';
export { Kbd, type KbdProps } from './kbd';
export { ShortcutsDialog, type ShortcutsDialogProps } from './shortcuts-dialog';
