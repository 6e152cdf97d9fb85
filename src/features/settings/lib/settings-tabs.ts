/*
 * Defines the settings tabs as one ordered table, tying each id to its label key, icon and
 * shortcut, and finds a tab's position in it. The array order is what that position means, so
 * moving an entry changes the index it is found at.
 */
import { LockKeyhole, Palette, Plug, Shield, UserRound, type LucideIcon } from 'lucide-react';
import { shortcutTable, type ShortcutDefinition } from '@/lib/shortcuts';

export type SettingsTabId = 'profile' | 'security' | 'appearance' | 'privacy' | 'integrations';

export interface SettingsTab {
  id: SettingsTabId;
  labelKey: `tabs.${SettingsTabId}`;
  icon: LucideIcon;
  shortcut: ShortcutDefinition;
}

/** The tabs in the order shown; each one's shortcut is ⌘ or Ctrl with its position. */
export const SETTINGS_TABS: readonly SettingsTab[] = [
  { id: 'profile', labelKey: 'tabs.profile', icon: UserRound, shortcut: shortcutTable.settings.tabProfile },
  { id: 'security', labelKey: 'tabs.security', icon: Shield, shortcut: shortcutTable.settings.tabSecurity },
  { id: 'appearance', labelKey: 'tabs.appearance', icon: Palette, shortcut: shortcutTable.settings.tabAppearance },
  { id: 'privacy', labelKey: 'tabs.privacy', icon: LockKeyhole, shortcut: shortcutTable.settings.tabPrivacy },
  {
    id: 'integrations',
    labelKey: 'tabs.integrations',
    icon: Plug,
    shortcut: shortcutTable.settings.tabIntegrations,
  },
];

/**
 * Zero-based: 'profile' gives 0 and 'security' gives 1. Every id of the union has an entry, so a
 * typed caller does not meet the -1 of findIndex.
 */
export function settingsTabIndex(id: SettingsTabId): number {
  return SETTINGS_TABS.findIndex((tab) => tab.id === id);
}
