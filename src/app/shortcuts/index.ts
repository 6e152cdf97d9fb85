export { SHORTCUT_SCOPE_ICONS, SHORTCUTS_ICON } from './shortcut-scope-icons';
export { useGlobalShortcuts } from './use-global-shortcuts';
export { ShortcutsDialog, type ShortcutsDialogProps } from './shortcuts-dialog';
