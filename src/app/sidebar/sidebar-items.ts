/*
 * Holds the navigation's items as data, together with the rules for who sees them and when they
 * are active. Callers filter a list by user with `availableSidebarItems` and then ask
 * `isSidebarItemActive` for each item against the current path. The prefix rule is shared with the
 * project rows.
 */
import type { ParseKeys } from 'i18next';
import type { LucideIcon } from 'lucide-react';
import { canViewClients, canViewMembers, type GatedUser } from '@/api/auth/capabilities';
import { SIDEBAR_ICONS } from './sidebar-icons';

export interface SidebarItem {
  /** Key in the `navigation` namespace. */
  labelKey: ParseKeys<'navigation'>;
  path: string;
  icon: LucideIcon;
  /** Absent: shown to everyone. */
  isAvailable?: (user: GatedUser | null | undefined) => boolean;
  /** Further route prefixes under which the item counts as active. */
  alsoActiveOn?: readonly string[];
}

export const sidebarItems: readonly SidebarItem[] = [
  { labelKey: 'sidebar.dashboard', path: '/dashboard', icon: SIDEBAR_ICONS.dashboard },
  { labelKey: 'sidebar.projects', path: '/projects', icon: SIDEBAR_ICONS.projects, alsoActiveOn: ['/templates'] },
  { labelKey: 'sidebar.clients', path: '/clients', icon: SIDEBAR_ICONS.people, isAvailable: canViewClients },
  { labelKey: 'sidebar.calendar', path: '/calendar', icon: SIDEBAR_ICONS.calendar },
  { labelKey: 'sidebar.hours', path: '/hours', icon: SIDEBAR_ICONS.hours },
  { labelKey: 'sidebar.members', path: '/members', icon: SIDEBAR_ICONS.members, isAvailable: canViewMembers },
];

export const sidebarBottomItems: readonly SidebarItem[] = [
  { labelKey: 'sidebar.settings', path: '/settings', icon: SIDEBAR_ICONS.settings },
];

/**
 * Rows shown before the project list is expanded.
 */
export const SIDEBAR_PROJECT_LIMIT = 5;

/** The path itself or any path below it ("/projects" covers "/projects/3f2a", not "/projectsx"). */
export function isAtOrBelow(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

export function isSidebarItemActive(item: SidebarItem, pathname: string): boolean {
  // On "/templates/T" the projects item tests "/projects", which fails, then "/templates", which
  // matches, so it is active.
  return [item.path, ...(item.alsoActiveOn ?? [])].some((prefix) => isAtOrBelow(pathname, prefix));
}

export function availableSidebarItems(
  items: readonly SidebarItem[],
  user: GatedUser | null | undefined,
): SidebarItem[] {
  // The fallback applies only where an item has no check; a check that answers false still hides
  // its item. The given list is left untouched.
  return items.filter((item) => item.isAvailable?.(user) ?? true);
}
