/**
 * Supplies the English texts for tables, their toolbar and the keyboard shortcut list. Under
 * shortcuts, each group of actions shares its key with an entry in scopes: projectDetail names the
 * scope "Project Detail" and also holds that scope's actions, so rename the two together. The
 * perPage text takes a count but has no plural variants; i18next then uses the plain key, and a
 * count of 20 reads "20 per page". The total in pagination.of is inserted the same way, so 42
 * gives "of 42".
 */
const table = {
  search: {
    placeholder: 'Search...',
  },
  actions: {
    reset: 'Reset',
  },
  empty: {
    noResults: 'No results.',
  },
  pagination: {
    of: 'of {{total}}',
    perPage: '{{count}} per page',
    previousPage: 'Previous page',
    nextPage: 'Next page',
  },
  toolbar: {
    searchPlaceholder: 'Search or type a command',
    switchToItalian: 'Switch to Italian',
    switchToEnglish: 'Switch to English',
  },
  shortcuts: {
    title: 'Keyboard Shortcuts',
    scopes: {
      global: 'Global',
      dashboard: 'Dashboard',
      projects: 'Projects',
      projectDetail: 'Project Detail',
      clients: 'Clients',
      clientDetail: 'Client Detail',
      members: 'Members',
      settings: 'Settings',
    },
    global: {
      openShortcuts: 'Show shortcuts',
      goToDashboard: 'Go to Dashboard',
      goToProjects: 'Go to Projects',
      goToClients: 'Go to Clients',
      goToCalendar: 'Go to Calendar',
      goToMembers: 'Go to Members',
      goToSettings: 'Go to Settings',
    },
    dashboard: {
      tabOverview: 'Overview tab',
      tabCalendar: 'Calendar tab',
    },
    projects: {
      addProject: 'New project',
    },
    projectDetail: {
      addTask: 'New task',
      searchTasks: 'Search cards',
      editProject: 'Edit project',
      viewKanban: 'Kanban view',
      viewList: 'List view',
      tabTimeline: 'Timeline tab',
      tabFinance: 'Finance tab',
    },
    clients: {
      addClient: 'New client',
    },
    clientDetail: {
      editClient: 'Edit client',
    },
    members: {
      inviteMember: 'Invite member',
    },
    settings: {
      tabProfile: 'Profile tab',
      tabSecurity: 'Security tab',
      tabAppearance: 'Appearance tab',
      tabPrivacy: 'Privacy tab',
      tabIntegrations: 'Integrations tab',
    },
  },
};

export default table;
