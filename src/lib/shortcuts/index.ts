export { shortcutScopeTitle, shortcutTable, SHORTCUT_SCOPES } from './shortcut-table';
export type { ShortcutDefinition, ShortcutScope } from './shortcut-table';
export { EDITABLE_TAG_NAMES, isEditableTarget, matchesShortcut } from './match-shortcut';
export { useShortcut } from './use-shortcut';
