/*
 * Builds a small, connected world of sample records: one project with its client, contract,
 * invoice, tasks, time and calendar. The schemas are imported as types only, so using these
 * records loads no schema code, and `Wire` takes the input side of each schema, the form before
 * parsing. Larger records embed or spread smaller ones, and ids come from one table so that links
 * between records resolve. Because the embedded objects are shared by reference, a record must not
 * be altered in place; `changed` and `omitting` work on clones for that reason.
 */
import type { z } from 'zod';
import type { AccountingExportSchema } from './accounting-exports';
import type { OAuthDecisionSchema, OAuthGrantSchema, McpSettingsSchema, OAuthRequestSchema } from './assistant-access';
import type { BoardColumnPageSchema, BoardPreferencesSchema, ProjectBoardSchema } from './board';
import type {
  CalendarConnectionSchema,
  CalendarEventDetailSchema,
  CalendarEventSchema,
  EventShareSchema,
  ProviderCalendarSchema,
  SyncedCalendarSchema,
} from './calendar';
import type {
  ContactSchema,
  CustomerDetailSchema,
  CustomerSchema,
  CustomerStatusSchema,
  CurrencySchema,
} from './clients';
import type { CostRateSchema } from './cost-rates';
import type {
  DashboardEventSchema,
  DashboardProjectSchema,
  DashboardTaskSchema,
  MemberWorkloadSchema,
} from './dashboard';
import type { DesktopCodeSchema } from './desktop-code';
import type { ExpenseSchema, ExpenseTotalsSchema } from './expenses';
import type {
  BillingMilestoneSchema,
  ContractSchema,
  InvoiceDetailSchema,
  InvoiceItemSchema,
  InvoicePaymentSchema,
  InvoiceSchema,
  InvoiceTimelineEventSchema,
  PaymentSchema,
} from './finance';
import type { CustomerLtvSchema, ProjectFinancialsSchema, ProjectMarginSchema } from './finance-figures';
import type { NoteSchema } from './notes';
import type { NotificationSchema } from './notifications';
import type {
  CurrentUserSchema,
  MemberCapabilitiesSchema,
  MemberSchema,
  PermissionsSchema,
  RoleSchema,
  UserSchema,
} from './people';
import type {
  BoardColumnSchema,
  MilestoneSchema,
  ProjectAssignmentSchema,
  ProjectDetailSchema,
  ProjectListItemSchema,
  ProjectSchema,
  ProjectStatusOptionSchema,
} from './projects';
import type { StagedTaskImportSchema, TaskImportSchema } from './task-imports';
import type {
  ChecklistSchema,
  LabelSchema,
  MoveTaskReplySchema,
  TaskAttachmentSchema,
  TaskCommentSchema,
  TaskDetailSchema,
  TaskPickerItemSchema,
  TaskRelationSchema,
  TaskRelationsSchema,
  TaskSchema,
} from './tasks';
import type {
  ClosedTimerSchema,
  RunningTimersSchema,
  TimeEntrySchema,
  TimeEntryWeekSchema,
  TimerSchema,
  TimerStartResultSchema,
} from './time';
import type { ProjectTemplateSchema } from './templates';

/*
 * One valid record of each type, as the server sends it. Tests change a copy of
 * one field to probe a rule; the development server builds its seed from them.
 * Every record here is checked against its schema by the schema tests.
 */

type Wire<T extends z.ZodType> = z.input<T>;

/**
 * Ids that more than one record, or a test, needs to refer to. Ids used in a single place are
 * written inline instead. The name does not end in `Fixture`, which keeps the table out of the
 * schema tests: they look up a schema for every export with that ending and throw when there is
 * none.
 */
export const fixtureIds = {
  user: '5b0c7a52-3c1e-4f7a-9d2b-8e6f1a2b3c01',
  secondUser: '5b0c7a52-3c1e-4f7a-9d2b-8e6f1a2b3c02',
  role: '1a2b3c4d-0000-4000-8000-000000000001',
  project: '7d1f0e2a-4b3c-4d5e-8f60-718293a4b501',
  customer: 'c5a1b2c3-d4e5-4f60-8172-839405a6b701',
  column: 'b01c2d3e-4f50-4617-8829-3a4b5c6d7e01',
  doneColumn: 'b01c2d3e-4f50-4617-8829-3a4b5c6d7e02',
  task: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c01',
  otherTask: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c02',
  label: 'e1a2b3c4-0000-4000-8000-00000000aa01',
  milestone: 'f1e2d3c4-b5a6-4978-8a9b-0c1d2e3f4a01',
  contract: 'd0c0a0b0-1111-4222-8333-444455556601',
  invoice: 'd0c0a0b0-1111-4222-8333-444455556602',
  payment: 'd0c0a0b0-1111-4222-8333-444455556603',
  billingMilestone: 'd0c0a0b0-1111-4222-8333-444455556604',
  expense: 'd0c0a0b0-1111-4222-8333-444455556605',
  expenseCategory: 'd0c0a0b0-1111-4222-8333-444455556606',
  timeEntry: '9e8d7c6b-5a49-4382-9716-05f4e3d2c101',
  timer: '9e8d7c6b-5a49-4382-9716-05f4e3d2c102',
  event: '3c4d5e6f-7081-4293-a4b5-c6d7e8f90a01',
  syncedCalendar: '3c4d5e6f-7081-4293-a4b5-c6d7e8f90a02',
} as const;

/**
 * A fixed moment rather than the current time, so records compare equal from one run to the next.
 */
const AT = '2024-03-04T09:00:00Z';
/**
 * Falls after `AT`, so an `updated_at` set to it follows its `inserted_at`. It also carries
 * fractions of a second, which makes the schema tests read both spellings of a timestamp.
 */
const LATER = '2024-03-05T16:30:00.250Z';
const ids = fixtureIds;

/**
 * Embedded as the same object in projects, tasks, comments and assignments, so a change to this
 * user shows up in all of them.
 */
export const userFixture: Wire<typeof UserSchema> = {
  id: ids.user,
  email: 'giulia.rossi@example.com',
  first_name: 'Giulia',
  last_name: 'Rossi',
  avatar_url: null,
  profile_image_url: '/api/v1/media/avatars/giulia.png',
};

export const roleFixture: Wire<typeof RoleSchema> = { id: ids.role, key: 'administrator', name: 'Administrator' };

/**
 * A second person, distinct from `userFixture`, with a role of their own. The capabilities, cost
 * rate and event share records point at this member through `ids.secondUser`.
 */
export const memberFixture: Wire<typeof MemberSchema> = {
  id: ids.secondUser,
  email: 'marco.bianchi@example.com',
  first_name: 'Marco',
  last_name: 'Bianchi',
  is_active: true,
  status: 'active',
  role: { id: '1a2b3c4d-0000-4000-8000-000000000003', key: 'freelancer', name: 'Freelancer' },
  inserted_at: AT,
};

export const permissionsFixture: Wire<typeof PermissionsSchema> = {
  capabilities: ['manage_project', 'manage_task', 'view_customer'],
  finance_access: 'org',
  project_scope: 'all',
};

export const currentUserFixture: Wire<typeof CurrentUserSchema> = {
  id: ids.user,
  email: 'giulia.rossi@example.com',
  first_name: 'Giulia',
  last_name: 'Rossi',
  avatar_url: '/api/v1/media/avatars/giulia.png',
  is_active: true,
  role: roleFixture,
  permissions: permissionsFixture,
  last_login_at: AT,
  inserted_at: '2023-11-20T08:00:00Z',
};

/**
 * Shows how an override adds up: the role gives two capabilities, the grant adds `view_costs`, and
 * `permissions` lists the resulting three. Keep the three lists in agreement when editing one,
 * since the schema tests check only that the record is accepted.
 */
export const memberCapabilitiesFixture: Wire<typeof MemberCapabilitiesSchema> = {
  user_id: ids.secondUser,
  role: { id: '1a2b3c4d-0000-4000-8000-000000000003', key: 'freelancer', name: 'Freelancer' },
  role_capabilities: ['work_on_task', 'view_project'],
  overrides: [{ capability: 'view_costs', mode: 'grant' }],
  permissions: {
    capabilities: ['work_on_task', 'view_project', 'view_costs'],
    finance_access: 'none',
    project_scope: 'own',
  },
};

/**
 * The budget is in minutes: 24000 is 400 hours, of which 5400, or 90 hours, are used. The margin
 * record counts the same 5400 labor minutes.
 */
export const projectFixture: Wire<typeof ProjectSchema> = {
  id: ids.project,
  name: 'Website relaunch',
  description: 'New site for the spring campaign.',
  icon_url: null,
  status: 'active',
  status_label: 'Active',
  customer: { id: ids.customer, name: 'Officine Verdi', logo_url: null },
  project_manager: userFixture,
  starts_at: '2024-03-01',
  ends_at: '2024-06-28',
  hours_budget: { estimated_minutes: 24000, consumed_minutes: 5400, source: 'manual' },
  inserted_at: AT,
  updated_at: LATER,
};

export const projectListItemFixture: Wire<typeof ProjectListItemSchema> = {
  ...projectFixture,
  assignees: [userFixture],
};

export const boardColumnFixture: Wire<typeof BoardColumnSchema> = {
  id: ids.column,
  name: 'To do',
  position: 0,
  is_default: true,
  requires_pm_review: false,
  is_done: false,
  resolves_dependencies: false,
  requires_resolved_dependencies: false,
};

/**
 * The second column leaves out `requires_pm_review` and `requires_resolved_dependencies` on
 * purpose of form: the wire type allows both to be absent, and this record is what exercises that,
 * while `boardColumnFixture` spells every flag out.
 */
export const projectDetailFixture: Wire<typeof ProjectDetailSchema> = {
  ...projectFixture,
  columns: [
    boardColumnFixture,
    { id: ids.doneColumn, name: 'Done', position: 1, is_default: false, is_done: true, resolves_dependencies: true },
  ],
  assignments: [{ user: userFixture, role: 'manager' }],
};

export const projectAssignmentFixture: Wire<typeof ProjectAssignmentSchema> = {
  id: '7d1f0e2a-4b3c-4d5e-8f60-718293a4b5aa',
  role: 'member',
  role_label: 'Member',
  user: userFixture,
  inserted_at: AT,
  updated_at: AT,
};

export const projectStatusOptionFixture: Wire<typeof ProjectStatusOptionSchema> = { key: 'active', label: 'Active' };

export const labelFixture: Wire<typeof LabelSchema> = {
  id: ids.label,
  name: 'Design',
  position: 0,
  text_color: '#1F2937',
  bg_color: '#FDE68A',
};

/**
 * The list form of a task, which carries counts and flags in place of the full content. The counts
 * stand on their own and are not derived from `taskDetailFixture`: this record says two comments
 * and three checklist entries, while the detail holds one of each. A test that compares the two
 * must set them itself.
 */
export const taskFixture: Wire<typeof TaskSchema> = {
  id: ids.task,
  column_id: ids.column,
  milestone_id: ids.milestone,
  title: 'Draft the home page',
  position: 1000,
  start_date: '2024-03-04',
  due_date: '2024-03-15',
  priority: 'high',
  lock_version: 3,
  cover: null,
  labels: [labelFixture],
  assignees: [userFixture],
  has_description: true,
  relations: [{ id: ids.otherTask, name: 'Collect the copy', type: 'depends_on' }],
  comments_count: 2,
  images_count: 0,
  checklist_stats: { total: 3, completed: 1 },
  hours_budget: { estimated_minutes: 480, consumed_minutes: 120, source: 'manual' },
  inserted_at: AT,
  updated_at: LATER,
};

export const taskCommentFixture: Wire<typeof TaskCommentSchema> = {
  id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4caa',
  body: '<p>First draft is up.</p>',
  event_type: 'comment',
  metadata: {},
  lock_version: 1,
  user: userFixture,
  inserted_at: AT,
  updated_at: AT,
};

export const taskAttachmentFixture: Wire<typeof TaskAttachmentSchema> = {
  id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4cbb',
  filename: 'wireframe.png',
  content_type: 'image/png',
  size: 204800,
  user: { id: ids.user, email: 'giulia.rossi@example.com', full_name: 'Giulia Rossi' },
  metadata: {},
  inserted_at: AT,
  preview_url: null,
};

export const checklistFixture: Wire<typeof ChecklistSchema> = {
  id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4ccc',
  title: 'Before review',
  items: [{ id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4cdd', text: 'Check contrast', is_completed: true, position: 0 }],
};

/**
 * Written out instead of spreading `taskFixture`, because the detail form has the content itself,
 * such as `comments` and `checklists`, where the list form has summaries like `comments_count`.
 * The id, title, position and `lock_version` repeat the list form so that both describe one task.
 */
export const taskDetailFixture: Wire<typeof TaskDetailSchema> = {
  id: ids.task,
  column_id: ids.column,
  milestone_id: ids.milestone,
  title: 'Draft the home page',
  position: 1000,
  start_date: '2024-03-04',
  due_date: '2024-03-15',
  priority: 'high',
  lock_version: 3,
  labels: [labelFixture],
  assignees: [userFixture],
  hours_budget: null,
  inserted_at: AT,
  updated_at: LATER,
  description: '<p>Hero, three teasers, footer.</p>',
  comments: [taskCommentFixture],
  attachments: [taskAttachmentFixture],
  checklists: [checklistFixture],
};

export const taskPickerItemFixture: Wire<typeof TaskPickerItemSchema> = {
  id: ids.task,
  title: 'Draft the home page',
  column: { id: ids.column, name: 'To do' },
  labels: [labelFixture],
  assignees: [],
};

/**
 * Continues from `taskFixture`: the task leaves the first column for the done column, and
 * `lock_version` goes from 3 to 4, as a successful write would leave it.
 */
export const moveTaskReplyFixture: Wire<typeof MoveTaskReplySchema> = {
  id: ids.task,
  position: 2000,
  column_id: ids.doneColumn,
  from_column_id: ids.column,
  lock_version: 4,
};

export const taskRelationFixture: Wire<typeof TaskRelationSchema> = {
  id: 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4cee',
  relation_type: 'depends_on',
  task: { id: ids.otherTask, title: 'Collect the copy', priority: null, project_id: ids.project },
  inserted_at: AT,
  updated_at: AT,
};

/**
 * The incoming entry reuses the outgoing one, so both have the same relation id and the same task.
 * It adds `inverse_type`, the relation as read from the other end: `blocks` becomes `blocked_by`.
 */
export const taskRelationsFixture: Wire<typeof TaskRelationsSchema> = {
  outgoing: [taskRelationFixture],
  incoming: [{ ...taskRelationFixture, relation_type: 'blocks', inverse_type: 'blocked_by' }],
};

/**
 * The budget here is the empty case: no estimate and no source, both null, while the consumed
 * minutes are still the number 0.
 */
export const milestoneFixture: Wire<typeof MilestoneSchema> = {
  id: ids.milestone,
  code: 'M1',
  name: 'Design approved',
  description: null,
  starts_at: '2024-03-01',
  due_at: '2024-03-29',
  color: '#A7E4F7',
  status: 'active',
  progress: 40,
  hours_budget: { estimated_minutes: null, consumed_minutes: 0, source: null },
  inserted_at: AT,
  updated_at: AT,
};

/**
 * The column's own fields with one page of its tasks. The paging values agree with each other: one
 * task in all, one task given, so `has_more` is false and there is no cursor to continue from.
 */
export const boardColumnPageFixture: Wire<typeof BoardColumnPageSchema> = {
  ...boardColumnFixture,
  total_count: 1,
  tasks: [taskFixture],
  next_cursor: null,
  has_more: false,
  limit: 50,
  sort: 'position:asc',
};

/**
 * Includes the `data` envelope, because the schema of the same name describes the whole reply and
 * not just its content.
 */
export const projectBoardFixture: Wire<typeof ProjectBoardSchema> = {
  data: { project: projectFixture, columns: [boardColumnPageFixture] },
};

/**
 * `column_sorts` is keyed by column id, and its values have the same field and direction form as
 * the `sort` of a column page.
 */
export const boardPreferencesFixture: Wire<typeof BoardPreferencesSchema> = {
  hidden_column_ids: [ids.doneColumn],
  column_sorts: { [ids.column]: 'due_date:asc' },
};

export const currencyFixture: Wire<typeof CurrencySchema> = {
  id: 'c5a1b2c3-d4e5-4f60-8172-839405a6b7e1',
  key: 'EUR',
  name: 'Euro',
  symbol: '€',
};

export const customerStatusFixture: Wire<typeof CustomerStatusSchema> = {
  id: 'c5a1b2c3-d4e5-4f60-8172-839405a6b7f1',
  name: 'Active',
  key: 'active',
};

export const customerFixture: Wire<typeof CustomerSchema> = {
  id: ids.customer,
  name: 'Officine Verdi',
  logo: null,
  primary_contact_email: 'amministrazione@officineverdi.example',
  default_currency: currencyFixture,
  status: customerStatusFixture,
  customer_since: '2022-09-01',
  inserted_at: AT,
  updated_at: AT,
};

/**
 * `status` and `inserted_at` are repeated although the spread already brings them. In the list
 * type they may be absent, and the annotation on `customerFixture` hides that they are set, so the
 * stricter detail type needs them stated here.
 */
export const customerDetailFixture: Wire<typeof CustomerDetailSchema> = {
  ...customerFixture,
  status: customerStatusFixture,
  inserted_at: AT,
  logo_content_type: null,
  logo_size: null,
  logo_uploaded_at: null,
  relevant_informations: 'Invoices go to the Milan office.',
  vat: 'IT01234567890',
  sdi: 'M5UXCR1',
  pec: 'officineverdi@pec.example',
  website: 'https://officineverdi.example',
};

export const contactFixture: Wire<typeof ContactSchema> = {
  id: 'c5a1b2c3-d4e5-4f60-8172-839405a6b702',
  customer_id: ids.customer,
  name: 'Laura Verdi',
  role: 'Marketing lead',
  phone: '+39 02 1234567',
  email: 'laura@officineverdi.example',
  inserted_at: AT,
  updated_at: AT,
};

/**
 * The value of 18000.00 is the base for many figures further down: the deposit, the amount left to
 * invoice and the expected margin all follow from it. Amounts are text, since the schema refuses a
 * JSON number.
 */
export const contractFixture: Wire<typeof ContractSchema> = {
  id: ids.contract,
  project_id: ids.project,
  kind: 'initial',
  number: 'C-2024-01',
  title: 'Website relaunch',
  value: '18000.00',
  currency: 'EUR',
  signed_at: '2024-02-20',
  start_date: '2024-03-01',
  end_date: '2024-06-28',
  recurrence: null,
  notes: null,
  document: { filename: 'contract.pdf', content_type: 'application/pdf', size: 88213 },
  inserted_at: AT,
  updated_at: AT,
};

/**
 * The deposit is 30 percent of the contract's 18000.00, which is 5400.00. Its status is `invoiced`
 * and its `invoice_id` points at `invoiceFixture`, whose net total is the same amount, so the two
 * need changing together.
 */
export const billingMilestoneFixture: Wire<typeof BillingMilestoneSchema> = {
  id: ids.billingMilestone,
  project_id: ids.project,
  contract_id: ids.contract,
  milestone_id: null,
  invoice_id: ids.invoice,
  name: 'Deposit',
  description: null,
  percentage: '30',
  amount: '5400.00',
  currency: 'EUR',
  due_date: '2024-03-01',
  position: 0,
  recurrence_index: null,
  status: 'invoiced',
  ready: true,
  inserted_at: AT,
  updated_at: AT,
};

/**
 * A part payment: 2000.00 of the invoice's 5400.00, which leaves 3400.00 outstanding in the
 * project figures.
 */
export const invoicePaymentFixture: Wire<typeof InvoicePaymentSchema> = {
  id: ids.payment,
  invoice_id: ids.invoice,
  amount: '2000.00',
  paid_at: '2024-03-20',
  method: 'bank_transfer',
  bank_ref: 'TRN 4411',
  notes: null,
  inserted_at: AT,
};

/**
 * `method` is stated again because a payment inside an invoice tolerates unknown methods and so
 * has a wider type. The reply to creating a payment accepts known methods only, and the spread
 * value alone would not satisfy that type.
 */
export const paymentFixture: Wire<typeof PaymentSchema> = {
  ...invoicePaymentFixture,
  method: 'bank_transfer',
  updated_at: AT,
};

export const invoiceItemFixture: Wire<typeof InvoiceItemSchema> = {
  id: 'd0c0a0b0-1111-4222-8333-4444555566a1',
  description: 'Deposit, 30%',
  quantity: '1',
  unit_price: '5400.00',
  total_net: '5400.00',
  task_id: null,
  contract_id: ids.contract,
  position: 0,
};

/**
 * The list form, which may leave out `items`. With 2000.00 of 5400.00 paid, the status stays
 * `issued`. Being overdue is a separate flag and not a status: the schema refuses `overdue` as a
 * value of `status`.
 */
export const invoiceFixture: Wire<typeof InvoiceSchema> = {
  id: ids.invoice,
  customer_id: ids.customer,
  project_id: ids.project,
  contract_id: ids.contract,
  number: '2024/017',
  issued_at: '2024-03-05',
  due_at: '2024-04-04',
  total_net: '5400.00',
  currency: 'EUR',
  status: 'issued',
  overdue: false,
  lock_version: 1,
  sdi_status: null,
  external_ref: null,
  payments: [invoicePaymentFixture],
  document: null,
  inserted_at: AT,
  updated_at: AT,
};

/**
 * The detail form requires `items`, and its single line of 1 times 5400.00 matches the net total
 * taken over from `invoiceFixture`.
 */
export const invoiceDetailFixture: Wire<typeof InvoiceDetailSchema> = {
  ...invoiceFixture,
  notes: null,
  customer: { id: ids.customer, name: 'Officine Verdi' },
  project: { id: ids.project, name: 'Website relaunch' },
  items: [invoiceItemFixture],
};

/**
 * The payload has to fit `event_type`, so neither can be changed alone. Its id, amount, method and
 * date repeat `invoicePaymentFixture`, which makes this the timeline's view of that same payment.
 */
export const invoiceTimelineEventFixture: Wire<typeof InvoiceTimelineEventSchema> = {
  id: 'd0c0a0b0-1111-4222-8333-4444555566b1',
  occurred_at: AT,
  actor: { id: ids.user, first_name: 'Giulia', last_name: 'Rossi' },
  event_type: 'invoice.payment_recorded',
  payload: {
    payment_id: ids.payment,
    amount: '2000.00',
    method: 'bank_transfer',
    paid_at: '2024-03-20',
    settlement: false,
  },
};

/**
 * Shared by the contract row and the currency breakdown below. Outstanding is 5400.00 invoiced
 * less 2000.00 received.
 */
const invoicingTotals = { invoiced_net: '5400.00', received: '2000.00', outstanding: '3400.00' };

/**
 * One contract in one currency, so the project's sums equal the contract's row and `unattributed`
 * is all zeros. The contract's 18000.00 less 5400.00 invoiced leaves 12600.00, or 70.00 percent.
 * The plan covers the full value, so `unplanned` is 0.00. A second contract would mean working out
 * the project level again by hand.
 */
export const projectFinancialsFixture: Wire<typeof ProjectFinancialsSchema> = {
  contract_value: '18000.00',
  contract_currency: 'EUR',
  contract_totals_by_currency: [{ currency: 'EUR', value: '18000.00' }],
  contracts: [
    {
      ...invoicingTotals,
      id: ids.contract,
      kind: 'initial',
      number: 'C-2024-01',
      title: 'Website relaunch',
      value: '18000.00',
      currency: 'EUR',
      signed_at: '2024-02-20',
      start_date: '2024-03-01',
      end_date: '2024-06-28',
      has_document: true,
      residual_to_invoice: '12600.00',
      residual_to_invoice_pct: '70.00',
      planned_total: '18000.00',
      planned_remaining: '12600.00',
      unplanned: '0.00',
    },
  ],
  unattributed: { invoiced_net: '0.00', received: '0.00', outstanding: '0.00' },
  breakdown_by_currency: [{ ...invoicingTotals, currency: 'EUR' }],
  residual_to_invoice: '12600.00',
  residual_to_invoice_pct: '70.00',
  planned_total: '18000.00',
  planned_remaining: '12600.00',
  unplanned: '0.00',
};

/**
 * The figures follow from one another. Labor is 5400 minutes, 90 hours at 25.00, so 2250.00, and
 * with 300.00 of expenses 2550.00 is consumed: 14.17 percent of 18000.00, with 15450.00 remaining.
 * Taking the 6750.00 of remaining labor off as well gives the expected margin of 8700.00. The 240
 * pending minutes cost 100.00 at the same rate, stand apart from `labor_cost`, and are the reason
 * `complete` is false.
 */
export const projectMarginFixture: Wire<typeof ProjectMarginSchema> = {
  currency: 'EUR',
  period: { from: '2024-03-01', to: null },
  revenue: '5400.00',
  labor_cost: '2250.00',
  expenses: '300.00',
  rebillable_expenses: '0.00',
  margin: '2850.00',
  labor_minutes: 5400,
  margin_pct: '52.78',
  margin_basis: 'contract_forecast',
  remaining_labor_cost: '6750.00',
  contract_value: '18000.00',
  expected_margin: '8700.00',
  complete: false,
  incomplete_reasons: ['pending_hours'],
  pending_hours: { minutes: 240, entries: 2 },
  missing_cost_rates: { minutes: 0, users: 0 },
  excluded_currencies: [],
  pending_labor_cost: '100.00',
  pending_missing_cost_rates: { minutes: 0, users: 0 },
  consumed: '2550.00',
  consumed_pct: '14.17',
  remaining: '15450.00',
  consumed_complete: true,
};

/**
 * Repeats the amounts of the single invoice, payment and contract above, seen from the client's
 * side.
 */
export const customerLtvFixture: Wire<typeof CustomerLtvSchema> = {
  breakdown_by_currency: [
    {
      currency: 'EUR',
      total_invoiced: '5400.00',
      total_received: '2000.00',
      active_value: '18000.00',
      overdue_amount: '0.00',
    },
  ],
  project_count: 1,
};

export const expenseFixture: Wire<typeof ExpenseSchema> = {
  id: ids.expense,
  project_id: ids.project,
  category: { id: ids.expenseCategory, name: 'Stock photos', rd_class: null, rd_class_label: null, archived: false },
  date: '2024-03-08',
  amount: '300.00',
  currency: 'EUR',
  supplier: 'Photo Bank',
  notes: null,
  rebillable: false,
  receipt: null,
  created_by_id: ids.user,
  inserted_at: AT,
  updated_at: AT,
};

/**
 * The sums of a project whose only expense is `expenseFixture`. It is not rebillable, so its
 * 300.00 falls wholly on that side, in the currency row and the category row alike.
 */
export const expenseTotalsFixture: Wire<typeof ExpenseTotalsSchema> = {
  by_currency: [{ currency: 'EUR', total: '300.00', rebillable_total: '0.00', non_rebillable_total: '300.00' }],
  by_category: [
    {
      currency: 'EUR',
      total: '300.00',
      rebillable_total: '0.00',
      non_rebillable_total: '300.00',
      category_id: ids.expenseCategory,
      category_name: 'Stock photos',
    },
  ],
};

/**
 * The hourly rate behind the labor costs in `projectMarginFixture`; a different rate here would
 * leave those figures out of step.
 */
export const costRateFixture: Wire<typeof CostRateSchema> = {
  id: 'd0c0a0b0-1111-4222-8333-444455556607',
  user_id: ids.secondUser,
  hourly_cost: '25.00',
  currency: 'EUR',
  valid_from: '2024-01-01',
  inserted_at: AT,
  updated_at: AT,
};

/**
 * A finished export with all its file details. The id appears again inside `download_path`, so a
 * copy with another id needs a new path too. While an export is pending, the file fields may be
 * absent.
 */
export const accountingExportFixture: Wire<typeof AccountingExportSchema> = {
  id: 'd0c0a0b0-1111-4222-8333-444455556608',
  format: 'xlsx',
  period_from: '2024-01-01',
  period_to: '2024-03-31',
  status: 'ready',
  filename: 'export-2024-q1.xlsx',
  size: 18432,
  row_count: 42,
  expires_at: '2024-04-05T09:00:00Z',
  download_path: '/api/v1/finance/accounting_exports/d0c0a0b0-1111-4222-8333-444455556608/download',
  inserted_at: AT,
};

/**
 * The duration matches its two timestamps: 09:00 to 10:30 is 90 minutes. The weekly record below
 * adds up from this entry.
 */
export const timeEntryFixture: Wire<typeof TimeEntrySchema> = {
  id: ids.timeEntry,
  user_id: ids.user,
  project_id: ids.project,
  task_id: ids.task,
  event_id: null,
  date: '2024-03-04',
  duration_minutes: 90,
  note: 'Wireframes',
  source: 'timer',
  source_label: 'Timer',
  status: 'pending',
  status_label: 'Pending',
  started_at: '2024-03-04T09:00:00Z',
  ended_at: '2024-03-04T10:30:00Z',
  auto_stopped: false,
  confirmed_by_user_id: null,
  confirmed_at: null,
  invoice_item_id: null,
  lock_version: 1,
  inserted_at: AT,
  updated_at: AT,
};

/**
 * Minutes by entry status, all zero. Spread first and then overridden, it lets the totals below
 * name only the status that has minutes.
 */
const noMinutes = { pending: 0, corrected: 0, confirmed: 0, rejected: 0, invoiced: 0 };

/**
 * One entry of 90 pending minutes, summed at three levels: project, day and week. Changing the
 * entry's duration or status means changing the totals at each level. The range runs from Monday
 * to Sunday, yet `days` lists just the one day that has entries.
 */
export const timeEntryWeekFixture: Wire<typeof TimeEntryWeekSchema> = {
  from: '2024-03-04',
  to: '2024-03-10',
  totals: { ...noMinutes, pending: 90 },
  total_minutes: 90,
  days: [
    {
      date: '2024-03-04',
      totals: { ...noMinutes, pending: 90 },
      total_minutes: 90,
      projects: [
        {
          project_id: ids.project,
          project_name: 'Website relaunch',
          totals: { ...noMinutes, pending: 90 },
          total_minutes: 90,
          entries: [timeEntryFixture],
        },
      ],
    },
  ],
};

/**
 * Starts at 08:00 and stops by itself at 16:00, eight hours later.
 */
export const timerFixture: Wire<typeof TimerSchema> = {
  id: ids.timer,
  task_id: ids.task,
  project_id: ids.project,
  note: null,
  extended: false,
  started_at: '2024-03-05T08:00:00Z',
  auto_stop_at: '2024-03-05T16:00:00Z',
};

/**
 * The server's clock reads 15 minutes after the timer's start, so the elapsed time is the same
 * whenever a test runs.
 */
export const runningTimersFixture: Wire<typeof RunningTimersSchema> = {
  timers: [timerFixture],
  server_now: '2024-03-05T08:15:00Z',
};

/**
 * `entries` is a list, since closing a timer is not tied to exactly one time entry in the reply.
 * The start time equals that of the entry it holds.
 */
export const closedTimerFixture: Wire<typeof ClosedTimerSchema> = {
  outcome: 'stopped',
  entries: [timeEntryFixture],
  timer_id: ids.timer,
  task_id: ids.task,
  started_at: '2024-03-04T09:00:00Z',
  extended: false,
  note: null,
};

/**
 * The plain case, where no other timer was running: nothing in `previous` and nothing in `closed`.
 */
export const timerStartResultFixture: Wire<typeof TimerStartResultSchema> = {
  timer: timerFixture,
  previous: null,
  closed: [],
};

export const notificationFixture: Wire<typeof NotificationSchema> = {
  id: '2f3e4d5c-6b7a-4980-a1b2-c3d4e5f60701',
  type: 'task_assigned',
  actor: { id: ids.secondUser, first_name: 'Marco', last_name: 'Bianchi', profile_image_url: null },
  metadata: {
    project_id: ids.project,
    project_name: 'Website relaunch',
    task_id: ids.task,
    task_title: 'Draft the home page',
  },
  read_at: null,
  inserted_at: AT,
};

export const calendarEventFixture: Wire<typeof CalendarEventSchema> = {
  id: ids.event,
  title: 'Kick-off with the client',
  status: null,
  status_label: null,
  start_at: '2024-03-06T10:00:00Z',
  end_at: '2024-03-06T11:00:00Z',
  link: 'https://meet.example/abc',
  provider: 'google',
  synced_calendar_id: ids.syncedCalendar,
  owner: { id: ids.user, first_name: 'Giulia', last_name: 'Rossi', profile_image_url: null },
  calendar: { id: ids.syncedCalendar, name: 'Work' },
  assignees: [],
  visibility_level: 'full',
  inserted_at: AT,
  updated_at: AT,
};

/**
 * Adds the provider's own fields to the list form. `visibility` here and the inherited
 * `visibility_level` are separate fields with different values.
 */
export const calendarEventDetailFixture: Wire<typeof CalendarEventDetailSchema> = {
  ...calendarEventFixture,
  description: 'Agenda in the shared folder.',
  provider_event_id: 'evt_7781',
  ical_uid: 'evt_7781@google.com',
  provider_metadata: {},
  visibility: 'org',
};

export const eventShareFixture: Wire<typeof EventShareSchema> = {
  id: '3c4d5e6f-7081-4293-a4b5-c6d7e8f90a03',
  user_id: ids.secondUser,
  user_email: 'marco.bianchi@example.com',
  level: 'busy',
  inserted_at: AT,
};

export const calendarConnectionFixture: Wire<typeof CalendarConnectionSchema> = {
  id: '3c4d5e6f-7081-4293-a4b5-c6d7e8f90a04',
  provider: 'google',
  status: 'active',
  provider_user_id: 'giulia@example.com',
  sync_tasks_outbound: false,
  connected_at: AT,
};

export const syncedCalendarFixture: Wire<typeof SyncedCalendarSchema> = {
  id: ids.syncedCalendar,
  google_calendar_id: 'giulia@example.com',
  name: 'Work',
  direction: 'inbound',
  default_visibility: 'busy',
  last_synced_at: LATER,
};

/**
 * A calendar the provider offers but that is not synced yet: it has no `id` and no default
 * visibility, and is known by its `google_calendar_id` alone.
 */
export const providerCalendarFixture: Wire<typeof ProviderCalendarSchema> = {
  id: null,
  google_calendar_id: 'holidays@example.com',
  name: 'Holidays',
  primary: false,
  access_role: 'reader',
  synced: false,
  default_visibility: null,
};

export const oauthRequestFixture: Wire<typeof OAuthRequestSchema> = {
  id: 'req_8f2c1',
  client: {
    name: 'Desk Assistant',
    client_uri: 'https://assistant.example',
    logo_uri: null,
    registration_type: 'cimd',
    client_id_host: 'assistant.example',
  },
  scope: 'workspace:read',
  redirect_host: 'assistant.example',
  expires_at: '2024-03-04T09:10:00Z',
  mcp_enabled: true,
};

export const oauthDecisionFixture: Wire<typeof OAuthDecisionSchema> = {
  redirect_url: 'https://assistant.example/callback?code=abc',
};

export const oauthGrantFixture: Wire<typeof OAuthGrantSchema> = {
  id: 'grant_41',
  client_name: 'Desk Assistant',
  logo_uri: null,
  scope: 'workspace:read',
  inserted_at: AT,
  last_used_at: null,
};

export const mcpSettingsFixture: Wire<typeof McpSettingsSchema> = {
  enabled: true,
  can_manage: true,
  server_url: 'https://api.example/mcp',
};

export const desktopCodeFixture: Wire<typeof DesktopCodeSchema> = {
  code: 'k3J9-xx',
  expires_at: '2024-03-04T09:02:00Z',
};

export const projectTemplateFixture: Wire<typeof ProjectTemplateSchema> = {
  id: '6a5b4c3d-2e1f-4a0b-9c8d-7e6f5a4b3c01',
  name: 'Website',
  description: null,
  content: {
    columns: [{ key: 'todo', name: 'To do', kind: 'todo', position: 0, is_default: true }],
    milestones: [{ key: 'm1', name: 'Design', due_offset_days: 20 }],
    tasks: [
      {
        key: 't1',
        title: 'Wireframes',
        position: 0,
        column_key: 'todo',
        milestone_key: 'm1',
        assignee_slot_keys: ['designer'],
        estimated_minutes: 480,
      },
    ],
    relations: [],
    billing_items: [{ name: 'Deposit', percentage: '30', amount: '0', currency: 'EUR', position: 0 }],
    assignee_slots: [{ key: 'designer', name: 'Designer', role: 'member' }],
  },
  archived_at: null,
  last_used_at: null,
  lock_version: 1,
  inserted_at: AT,
  updated_at: AT,
};

/**
 * An import that is checked but not yet carried out, so `imported` is null. The counts describe
 * `rows`: one row, one valid, none in error. `row_number` is 2 for the only row, so it must not be
 * used as an index into the list.
 */
export const taskImportFixture: Wire<typeof TaskImportSchema> = {
  id: '8b7a6c5d-4e3f-4a2b-9c1d-0e9f8a7b6c01',
  status: 'staged',
  filename: 'tasks.csv',
  format: 'csv',
  target_column_id: ids.column,
  row_count: 1,
  valid_count: 1,
  error_count: 0,
  imported: null,
  expires_at: '2024-03-05T09:00:00Z',
  rows: [
    {
      row_number: 2,
      row_key: 'r2',
      valid: true,
      task: { title: 'Write copy', priority: 'low', label_names: ['Content'] },
      errors: [],
    },
  ],
};

/**
 * A warning does not count as an error: the unknown column is reported here while `error_count`
 * stays 0 and the row stays valid.
 */
export const stagedTaskImportFixture: Wire<typeof StagedTaskImportSchema> = {
  ...taskImportFixture,
  warnings: [{ column: 'Owner', code: 'UNKNOWN_COLUMN', message: 'The column "Owner" was ignored.' }],
};

export const dashboardProjectFixture: Wire<typeof DashboardProjectSchema> = {
  id: ids.project,
  name: 'Website relaunch',
  status: 'active',
  status_label: 'Active',
  icon_url: null,
  customer: { id: ids.customer, name: 'Officine Verdi' },
  assignees: [{ id: ids.user, first_name: 'Giulia', last_name: 'Rossi', profile_image_url: null }],
  starts_at: '2024-03-01',
  ends_at: null,
  inserted_at: AT,
  updated_at: AT,
};

/**
 * The same task as `taskFixture`, by id, title and `lock_version`, in the dashboard's shorter
 * form. Some fields differ, such as the start date, which is null here, so the two should not be
 * compared whole.
 */
export const dashboardTaskFixture: Wire<typeof DashboardTaskSchema> = {
  id: ids.task,
  title: 'Draft the home page',
  priority: 'high',
  start_date: null,
  due_date: '2024-03-15',
  position: 1000,
  lock_version: 3,
  project: { id: ids.project, name: 'Website relaunch' },
  column: { id: ids.column, name: 'To do', kind: 'todo', requires_pm_review: false },
  labels: [],
  assignees: [],
  inserted_at: AT,
  updated_at: AT,
};

/**
 * Refers to the same event as `calendarEventFixture`, but at the `busy` level and with null for
 * both link and calendar.
 */
export const dashboardEventFixture: Wire<typeof DashboardEventSchema> = {
  id: ids.event,
  title: 'Kick-off with the client',
  status: null,
  status_label: null,
  start_at: '2024-03-06T10:00:00Z',
  end_at: '2024-03-06T11:00:00Z',
  link: null,
  assignees: [],
  owner: { id: ids.user, first_name: 'Giulia', last_name: 'Rossi' },
  calendar: null,
  visibility_level: 'busy',
};

/**
 * `to_do` is 1 to match the one task listed, and `truncated` is false because that list is
 * complete.
 */
export const memberWorkloadFixture: Wire<typeof MemberWorkloadSchema> = {
  counts: { to_do: 1, in_progress: 0, review: 0 },
  tasks: [dashboardTaskFixture],
  truncated: false,
};

export const noteFixture: Wire<typeof NoteSchema> = {
  id: '4d5e6f70-8192-43a4-b5c6-d7e8f90a1b01',
  title: 'Call the printer',
  description: null,
  is_completed: false,
  inserted_at: AT,
  updated_at: AT,
};

/** A copy of a wire record with some fields replaced, for probing one rule at a time. */
export function changed<T extends object>(record: T, patch: Record<string, unknown>): Record<string, unknown> {
  // The patch is spread last, so its values win. It works on top-level keys only: a nested object
  // in the patch replaces the old one whole, as with a contract's `recurrence`. The clone keeps
  // nested objects apart from the shared fixture, while the patch's own values are taken as they
  // are. The loose return type is what lets a test put in a value the schema should refuse.
  return { ...structuredClone(record), ...patch };
}

/** A copy of a wire record without the named keys. */
export function omitting<T extends object>(record: T, ...keys: string[]): Record<string, unknown> {
  // Cloned before any key is deleted, because the fixtures are shared between tests and a key
  // removed from the original would be gone for all of them.
  const copy: Record<string, unknown> = { ...(structuredClone(record) as Record<string, unknown>) };
  // Removes top-level keys only. A name the record does not have is passed over without an error,
  // so a misspelled key leaves the copy complete.
  for (const key of keys) delete copy[key];
  return copy;
}
