/**
 * The demo agency every fresh double starts with, one module per resource. Ids are
 * fixed so that tests import them from here and bookmarks in development survive a
 * restart. The store's slices (devserver/data) copy these records on first use.
 */
export * from './company';
export * from './users';
export * from './customers';
export * from './contacts';
export * from './projects';
export * from './boards';
export * from './tasks';
export * from './relations';
export * from './finance-ids';
export * from './contracts';
export * from './billing-milestones';
export * from './invoices';
export * from './expenses';
export * from './cost-rates';
export * from './notifications';
export * from './assistant-access';
export * from './invitations';
export * from './password-resets';
export * from './members';
export * from './time-entries';
export * from './labels';
export * from './milestones';
export * from './checklists';
export * from './comments';
export * from './calendar';
export * from './attachments';
export * from './project-templates';
export * from './notes';
export * from './dashboard-tasks';
