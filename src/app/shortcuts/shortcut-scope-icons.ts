/*
 * Gives each shortcut scope an icon, taken from the sidebar so both places show the same sign.
 */
import { Keyboard, type LucideIcon } from 'lucide-react';
import { SIDEBAR_ICONS } from '@/app/sidebar/sidebar-icons';
import type { ShortcutScope } from '@/lib/shortcuts';

/** The icon of the header's shortcuts button. */
export const SHORTCUTS_ICON = Keyboard;

/**
 * A scope added to `ShortcutScope` without an icon here fails to compile.
 */
export const SHORTCUT_SCOPE_ICONS: Readonly<Record<ShortcutScope, LucideIcon>> = {
  global: SHORTCUTS_ICON,
  dashboard: SIDEBAR_ICONS.dashboard,
  projects: SIDEBAR_ICONS.projects,
  projectDetail: SIDEBAR_ICONS.projects,
  clients: SIDEBAR_ICONS.people,
  clientDetail: SIDEBAR_ICONS.people,
  members: SIDEBAR_ICONS.members,
  settings: SIDEBAR_ICONS.settings,
};
