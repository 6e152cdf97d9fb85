/**
 * Every cache key the shared services store under. Keys are arrays headed by their
 * resource family; invalidating a key invalidates every longer key that starts with it,
 * so the short members serve as prefixes.
 */
export const queryKeys = {
  me: {
    profile: ['me'] as const,
    consents: ['me', 'consents'] as const,
  },
  health: ['healthcheck'] as const,
  desktopRelease: ['desktopRelease'] as const,
  projects: {
    all: ['projects'] as const,
    baseline: ['projects', 'baseline'] as const,
    // Lies under projects.all, so invalidating that marks each user's sidebar stale too, while
    // userId keeps their entries apart.
    sidebar: (userId: string) => ['projects', 'sidebar', userId] as const,
    // The filter is an object, so it cannot collide with the string 'baseline' or 'sidebar' in the
    // same place.
    byCustomer: (customerId: string) => ['projects', { customer_id: customerId }] as const,
    // Headed by the singular 'project', so invalidating projects.all does not reach it; allDetails
    // is the prefix that does.
    detail: (projectId: string) => ['project', projectId] as const,
    allDetails: ['project'] as const,
    allBoards: ['projectBoard'] as const,
    // The limit is part of the key, so a board loaded with 10 and the same board loaded with 50
    // are two entries.
    board: (projectId: string, limit: number) => ['projectBoard', projectId, { limit }] as const,
    // Leaves the limit off: for 'p1' it matches that project's boards at any limit, but not those
    // of 'p2'.
    boardByProject: (projectId: string) => ['projectBoard', projectId] as const,
    statuses: ['projectStatuses'] as const,
    labels: (projectId: string) => ['projectLabels', projectId] as const,
    labelColors: ['labelColors'] as const,
    // Covered by allMilestones, through which invalidateTimeData refreshes milestones without
    // knowing the project.
    milestones: (projectId: string) => ['projectMilestones', projectId] as const,
    allMilestones: ['projectMilestones'] as const,
    assignments: (projectId: string) => ['projectAssignments', projectId] as const,
    /** The members who may be mentioned in a comment; invalidated with the assignments. */
    mentionableAssignments: (projectId: string) => ['projectAssignments', projectId, 'mentionable'] as const,
  },
  projectTemplates: {
    all: ['projectTemplates'] as const,
    // Unlike a project's detail, this shares its head with the list, so projectTemplates.all
    // covers both.
    detail: (templateId: string) => ['projectTemplates', templateId] as const,
  },
  tasks: {
    list: (projectId: string) => ['tasks', projectId] as const,
    // Picker and search have heads of their own; invalidating tasks.list leaves them untouched.
    picker: (projectId: string) => ['taskPicker', projectId] as const,
    search: (projectId: string, query: string) => ['taskSearch', projectId, { query }] as const,
    // The project comes before the task so that detailsByProject can act as a prefix for all
    // details of one project.
    detail: (projectId: string, taskId: string) => ['task', projectId, taskId] as const,
    allDetails: ['task'] as const,
    detailsByProject: (projectId: string) => ['task', projectId] as const,
    comments: (projectId: string, taskId: string) => ['comments', projectId, taskId] as const,
    // Prefix of relations below: it reaches the relations of every task in the project. This suits
    // a change that touches two tasks at once.
    relationsByProject: (projectId: string) => ['taskRelations', projectId] as const,
    relations: (projectId: string, taskId: string) => ['taskRelations', projectId, taskId] as const,
    import: (projectId: string, importId: string) => ['taskImport', projectId, importId] as const,
  },
  customers: {
    all: ['customers'] as const,
    baseline: ['customers', 'baseline'] as const,
    /** The clients page's result: the search text and the status list text, both as sent. */
    list: (search: string, statuses: string) => ['customers', search, statuses] as const,
    // The singular head keeps this out of reach of customers.all, so a changed customer needs both
    // keys invalidated.
    detail: (customerId: string) => ['customer', customerId] as const,
    statuses: ['customerStatuses'] as const,
    contacts: (customerId: string) => ['customerContacts', customerId] as const,
  },
  members: {
    root: ['members'] as const,
    active: ['members', 'active'] as const,
    all: ['members', 'all'] as const,
    /** One member's overrides; the family's invalidation marks them stale too. */
    capabilities: (memberId: string) => ['members', memberId, 'capabilities'] as const,
    /** Hours planned against each member's capacity; any task move or save changes it. */
    workload: ['member-workload'] as const,
    // Covered by workload but not by members.root, since 'member-workload' and 'members' are
    // different first elements.
    workloadOf: (memberId: string) => ['member-workload', memberId] as const,
  },
  users: {
    all: ['users'] as const,
    // users.all is a prefix of this, so invalidating it marks every cached search stale as well.
    search: (query: string) => ['users', { q: query }] as const,
    roles: ['roles'] as const,
  },
  notes: {
    all: ['notes'] as const,
  },
  /** The dashboard's own reads; each refetches whenever the dashboard is shown. */
  dashboard: {
    all: ['dashboard'] as const,
    activeProjects: ['dashboard', 'active-projects'] as const,
    // Belongs to the dashboard family: dashboard.all reaches it, the keys under tasks do not.
    assignedTasks: (userId: string) => ['dashboard', 'tasks', 'assigned', userId] as const,
    supervisedTasks: ['dashboard', 'tasks', 'supervised'] as const,
    // Separate from events.range even for the same dates, so invalidating events.all leaves this
    // entry as it is.
    events: (from: string, to: string) => ['dashboard', 'calendar-events', from, to] as const,
  },
  events: {
    all: ['calendar-events'] as const,
    // Each exact pair of from and to is its own entry; overlapping ranges share no data.
    range: (from: string, to: string) => ['calendar-events', from, to] as const,
    // 'calendar-event' is a different element from 'calendar-events', so events.all does not cover
    // a single event or its shares.
    detail: (eventId: string) => ['calendar-event', eventId] as const,
    shares: (eventId: string) => ['calendar-event-shares', eventId] as const,
  },
  calendarIntegrations: {
    all: ['calendar-integrations'] as const,
    calendars: (connectionId: string) => ['calendar-integrations', connectionId, 'calendars'] as const,
    // Not under calendarIntegrations.all, unlike calendars above; it has to be invalidated by
    // itself.
    calendarShares: (syncedCalendarId: string) => ['calendar-shares', syncedCalendarId] as const,
  },
  notifications: {
    all: ['notifications'] as const,
    // The handler for a pushed notification walks all entries under notifications.all, so every
    // cached tab receives the new item.
    byTab: (tab: string) => ['notifications', tab] as const,
  },
  invite: {
    info: (token: string) => ['invite-info', token] as const,
  },
  finance: {
    projectFinancials: (projectId: string) => ['projectFinancials', projectId] as const,
    allProjectMargins: ['projectMargin'] as const,
    // Covered by allProjectMargins, which invalidateTimeData uses because recorded time changes
    // margins.
    projectMargin: (projectId: string) => ['projectMargin', projectId] as const,
    projectContracts: (projectId: string) => ['projectContracts', projectId] as const,
    contract: (contractId: string) => ['contract', contractId] as const,
    projectInvoices: (projectId: string) => ['projectInvoices', projectId] as const,
    projectExpenses: (projectId: string) => ['projectExpenses', projectId] as const,
    expenseCategories: ['expenseCategories'] as const,
    invoice: (invoiceId: string) => ['invoice', invoiceId] as const,
    invoicePayments: (invoiceId: string) => ['invoicePayments', invoiceId] as const,
    invoiceTimeline: (invoiceId: string) => ['invoiceTimeline', invoiceId] as const,
    billingMilestones: (projectId: string) => ['billingMilestones', projectId] as const,
    allCustomerLtv: ['customerLtv'] as const,
    customerLtv: (customerId: string) => ['customerLtv', customerId] as const,
    allCustomerInvoices: ['customerInvoices'] as const,
    customerInvoices: (customerId: string) => ['customerInvoices', customerId] as const,
    memberCostRates: (memberId: string) => ['memberCostRates', memberId] as const,
    accountingExport: (exportId: string) => ['accountingExport', exportId] as const,
  },
  timeEntries: {
    all: ['timeEntries'] as const,
    // The parameters hold either a user_id or the team scope, so one person's week and the team's
    // week are cached apart; timeEntries.all covers both.
    week: (params: { week: string; user_id: string } | { week: string; scope: 'team' }) =>
      ['timeEntries', 'week', params] as const,
  },
  timer: {
    running: ['timers'] as const,
  },
  oauth: {
    request: (requestId: string) => ['oauth', 'request', requestId] as const,
    grants: ['oauth', 'grants'] as const,
  },
  integrations: {
    mcp: ['integrations', 'mcp'] as const,
  },
} as const;
