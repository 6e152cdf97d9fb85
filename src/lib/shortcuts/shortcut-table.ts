import type { ParseKeys } from 'i18next';

type TableKey = ParseKeys<'table'>;

/** One key combination of the page. Absent flags count as false. */
export interface ShortcutDefinition {
  /** The key as the keyboard event names it; compared without regard to case. */
  key: string;
  /** The command modifier: ⌘ or Control, either or both. */
  metaKey?: boolean;
  /** Control alone; only looked at when `metaKey` is not set. */
  ctrlKey?: boolean;
  shiftKey?: boolean;
  altKey?: boolean;
  /** The combination as shown, its parts separated by single blanks. */
  label: string;
  /** Key of the entry's title in the `table` namespace. */
  descriptionKey: TableKey;
}

/** The title's key follows from scope and id; the table's `satisfies` checks it against the dictionary. */
function command<const Scope extends string, const Id extends string>(
  scope: Scope,
  id: Id,
  key: string,
  shift = false,
) {
  const parts = ['⌘', ...(shift ? ['⇧'] : []), key.toUpperCase()];
  return {
    key,
    metaKey: true,
    ...(shift ? { shiftKey: true } : {}),
    label: parts.join(' '),
    descriptionKey: `shortcuts.${scope}.${id}` as const,
  };
}

/** Every shortcut of the page, scope by scope, in the order the shortcuts dialog lists them. */
export const shortcutTable = {
  global: {
    openShortcuts: command('global', 'openShortcuts', '/'),
    goToDashboard: command('global', 'goToDashboard', 'd', true),
    goToProjects: command('global', 'goToProjects', 'p', true),
    goToClients: command('global', 'goToClients', 'c', true),
    goToCalendar: command('global', 'goToCalendar', 'l', true),
    goToMembers: command('global', 'goToMembers', 'm', true),
    goToSettings: command('global', 'goToSettings', 's', true),
  },
  dashboard: {
    tabOverview: command('dashboard', 'tabOverview', '1'),
    tabCalendar: command('dashboard', 'tabCalendar', '2'),
  },
  projects: {
    addProject: command('projects', 'addProject', 'n'),
  },
  projectDetail: {
    addTask: command('projectDetail', 'addTask', 'n'),
    searchTasks: command('projectDetail', 'searchTasks', 'f'),
    editProject: command('projectDetail', 'editProject', 'e'),
    viewKanban: command('projectDetail', 'viewKanban', '1'),
    viewList: command('projectDetail', 'viewList', '2'),
    tabTimeline: command('projectDetail', 'tabTimeline', '3'),
    tabFinance: command('projectDetail', 'tabFinance', '4'),
  },
  clients: {
    addClient: command('clients', 'addClient', 'n'),
  },
  clientDetail: {
    editClient: command('clientDetail', 'editClient', 'e'),
  },
  members: {
    inviteMember: command('members', 'inviteMember', 'n'),
  },
  // Each digit is the position of its tab on the settings page.
  settings: {
    tabProfile: command('settings', 'tabProfile', '1'),
    tabSecurity: command('settings', 'tabSecurity', '2'),
    tabAppearance: command('settings', 'tabAppearance', '3'),
    tabPrivacy: command('settings', 'tabPrivacy', '4'),
    tabIntegrations: command('settings', 'tabIntegrations', '5'),
  },
} as const satisfies Record<string, Record<string, ShortcutDefinition>>;

export type ShortcutScope = keyof typeof shortcutTable;

export const SHORTCUT_SCOPES = Object.keys(shortcutTable) as ShortcutScope[];

/** Key of the scope's heading in the `table` namespace. */
export function shortcutScopeTitle(scope: ShortcutScope): TableKey {
  return `shortcuts.scopes.${scope}`;
}
