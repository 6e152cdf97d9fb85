/**
 * The demo agency's project templates: a full website skeleton with role slots,
 * milestones, dated tasks, relations and billing items; a brand identity one on columns of its
 * own, whose task "review" shares its key with a column; a bare one; and one archived.
 */

import { defaultTemplateColumns } from '../../src/api/schemas/templates';

/**
 * A board column of a template. The brand columns leave out the flags that do not apply, so code
 * reading them meets undefined rather than false.
 */
export interface SeedTemplateColumn {
  /**
   * What a task's column_key refers to, so it has to be unique among the template's columns. It
   * may still equal a task's key, so columns and tasks need separate lookups: one shared map would
   * let one "review" overwrite the other.
   */
  key: string;
  name: string;
  /**
   * Independent of key and name: the brand template's "design" column is of kind in_progress.
   */
  kind: 'backlog' | 'todo' | 'in_progress' | 'review' | 'rejected' | 'done' | null;
  position: number;
  is_default?: boolean;
  is_done?: boolean;
  /**
   * Not tied to is_done: the brand template sets both on "done", but only this one on "review".
   */
  resolves_dependencies?: boolean;
  requires_resolved_dependencies?: boolean;
  requires_review?: boolean;
}

/**
 * The parts refer to each other by key, not by id: tasks name a column, a milestone and slots,
 * relations name two tasks, and billing items name a milestone. The keys are plain strings that
 * the compiler does not check, so a renamed key must be changed everywhere the same template uses
 * it. Keys count within one template only: "designer" is a slot in two of them.
 */
export interface SeedTemplateContent {
  columns: SeedTemplateColumn[];
  milestones: {
    key: string;
    name: string;
    description: string | null;
    color: string | null;
    /**
     * Templates hold day offsets instead of dates, with 0 as the first day. The website's stages
     * run from 0 to 9 and from 10 to 34, so they meet without overlapping.
     */
    start_offset_days: number | null;
    /**
     * In the seeds this equals the latest due offset among the milestone's tasks, for example 9
     * from "sitemap" and 34 from "signoff". Moving such a task means moving this too if they are
     * to agree.
     */
    due_offset_days: number | null;
  }[];
  tasks: {
    key: string;
    title: string;
    /**
     * May hold HTML: the moodboard's text is wrapped in a paragraph element.
     */
    description: string | null;
    priority: 'low' | 'medium' | 'high' | null;
    position: number;
    column_key: string;
    milestone_key: string | null;
    /**
     * Keys of assignee_slots, not user ids, so a template names parts to play rather than people.
     * A task may have several, as "logo" does, or an empty list.
     */
    assignee_slot_keys: string[];
    estimated_minutes: number | null;
    /**
     * Start and due are independent: "analytics" has only a due offset, "stationery" has neither,
     * and "interviews" starts and ends on day 0.
     */
    start_offset_days: number | null;
    due_offset_days: number | null;
  }[];
  /**
   * Direction matters: from "frontend" to "wireframes" with depends_on says that the pages wait
   * for the wireframes. The offsets agree, with wireframes due on day 17 and the pages starting on
   * day 18.
   */
  relations: { from_task_key: string; to_task_key: string; relation_type: 'depends_on' | 'blocks' | 'relates_to' }[];
  billing_items: {
    name: string;
    description: string | null;
    /**
     * Null for an item priced by its amount alone. Nothing here derives one from the other, so
     * they must be kept in step by hand: 30 and 70 match 3600.00 and 8400.00 out of 12000.00.
     */
    percentage: string | null;
    /**
     * A decimal string, which keeps the cents exact. Convert it before adding, because + would
     * join two strings.
     */
    amount: string;
    currency: string;
    position: number;
    milestone_key: string | null;
    /**
     * Set apart from the milestone's own due offset: the deposit falls on day 0, although
     * "discovery" ends on day 9.
     */
    due_offset_days: number | null;
  }[];
  assignee_slots: { key: string; name: string; role: 'manager' | 'member' | 'viewer' }[];
}

export interface SeedProjectTemplate {
  id: string;
  name: string;
  description: string | null;
  content: SeedTemplateContent;
  archived_at: string | null;
  /**
   * Null until first used. It may be later than updated_at, as on the website template, so use
   * does not count as an edit.
   */
  last_used_at: string | null;
  /**
   * The seeds have 1 where updated_at still equals inserted_at, and a higher number where it is
   * later.
   */
  lock_version: number;
  inserted_at: string;
  updated_at: string;
}

/** Each template holds columns of its own: the store edits them in place. */
const standardColumns = (): SeedTemplateColumn[] => defaultTemplateColumns.map((column) => ({ ...column }));

/**
 * Fills in the fields a task leaves out. The caller's fields are spread last, so they win over the
 * defaults; an explicit undefined would win as well and replace the null. Key, title, position and
 * column_key have no default, so the compiler asks for them. Each call makes its own empty slot
 * list, so two tasks never share one.
 */
const task = (
  fields: Pick<SeedTemplateContent['tasks'][number], 'key' | 'title' | 'position' | 'column_key'> &
    Partial<SeedTemplateContent['tasks'][number]>,
): SeedTemplateContent['tasks'][number] => ({
  description: null,
  priority: null,
  milestone_key: null,
  assignee_slot_keys: [],
  estimated_minutes: null,
  start_offset_days: null,
  due_offset_days: null,
  ...fields,
});

/**
 * Repeats the digit to fill the second group: 2 gives 7a8b9c0d-2222-4e1f-8a2b-3c4d5e6f7a02. Only 1
 * to 9 fit, since 10 would turn that group into eight characters.
 */
const templateId = (n: number) => `7a8b9c0d-${String(n).repeat(4)}-4e1f-8a2b-3c4d5e6f7a0${n}`;

/**
 * The templates below take their ids from here, so a changed number reaches both. The archived one
 * is "retainer".
 */
export const DEMO_TEMPLATE_IDS = {
  website: templateId(1),
  sprint: templateId(2),
  retainer: templateId(3),
  brand: templateId(4),
} as const;

export const DEMO_PROJECT_TEMPLATES: readonly SeedProjectTemplate[] = [
  {
    id: DEMO_TEMPLATE_IDS.website,
    name: 'Website launch',
    description: 'Discovery, design and build of a marketing site, with a client sign-off.',
    content: {
      columns: standardColumns(),
      milestones: [
        {
          key: 'discovery',
          name: 'Discovery',
          description: 'Goals, audience and content inventory.',
          color: '#2563EB',
          start_offset_days: 0,
          due_offset_days: 9,
        },
        {
          key: 'build',
          name: 'Design and build',
          description: null,
          color: '#16A34A',
          start_offset_days: 10,
          due_offset_days: 34,
        },
      ],
      tasks: [
        task({
          key: 'kickoff',
          title: 'Kick-off workshop',
          position: 0,
          column_key: 'todo',
          milestone_key: 'discovery',
          assignee_slot_keys: ['pm'],
          priority: 'high',
          estimated_minutes: 180,
          start_offset_days: 0,
          due_offset_days: 1,
        }),
        task({
          key: 'sitemap',
          title: 'Sitemap and content plan',
          position: 1,
          column_key: 'todo',
          milestone_key: 'discovery',
          assignee_slot_keys: ['designer'],
          estimated_minutes: 480,
          start_offset_days: 2,
          due_offset_days: 9,
        }),
        task({
          key: 'wireframes',
          title: 'Wireframes',
          position: 0,
          column_key: 'backlog',
          milestone_key: 'build',
          assignee_slot_keys: ['designer'],
          estimated_minutes: 960,
          start_offset_days: 10,
          due_offset_days: 17,
        }),
        task({
          key: 'frontend',
          title: 'Build the pages',
          position: 1,
          column_key: 'backlog',
          milestone_key: 'build',
          assignee_slot_keys: ['developer'],
          priority: 'medium',
          estimated_minutes: 2400,
          start_offset_days: 18,
          due_offset_days: 31,
        }),
        task({
          key: 'signoff',
          title: 'Client sign-off',
          position: 2,
          column_key: 'backlog',
          milestone_key: 'build',
          assignee_slot_keys: ['client'],
          start_offset_days: 32,
          due_offset_days: 34,
        }),
        task({ key: 'analytics', title: 'Set up analytics', position: 3, column_key: 'backlog', due_offset_days: 34 }),
      ],
      relations: [
        { from_task_key: 'frontend', to_task_key: 'wireframes', relation_type: 'depends_on' },
        { from_task_key: 'signoff', to_task_key: 'frontend', relation_type: 'depends_on' },
      ],
      billing_items: [
        {
          name: 'Deposit',
          description: 'On signature',
          percentage: '30',
          amount: '3600.00',
          currency: 'EUR',
          position: 0,
          milestone_key: 'discovery',
          due_offset_days: 0,
        },
        {
          name: 'Balance',
          description: null,
          percentage: '70',
          amount: '8400.00',
          currency: 'EUR',
          position: 1,
          milestone_key: 'build',
          due_offset_days: 34,
        },
      ],
      assignee_slots: [
        { key: 'pm', name: 'Project lead', role: 'manager' },
        { key: 'designer', name: 'Designer', role: 'member' },
        { key: 'developer', name: 'Developer', role: 'member' },
        { key: 'client', name: 'Client reviewer', role: 'viewer' },
      ],
    },
    archived_at: null,
    last_used_at: '2026-10-14T10:00:00Z',
    lock_version: 3,
    inserted_at: '2025-05-12T09:00:00Z',
    updated_at: '2026-09-30T16:20:00Z',
  },
  {
    id: DEMO_TEMPLATE_IDS.sprint,
    name: 'Two-week sprint',
    description: null,
    content: {
      columns: standardColumns(),
      milestones: [],
      tasks: [],
      relations: [],
      billing_items: [],
      assignee_slots: [],
    },
    archived_at: null,
    last_used_at: null,
    lock_version: 1,
    inserted_at: '2026-02-02T09:00:00Z',
    updated_at: '2026-02-02T09:00:00Z',
  },
  {
    id: DEMO_TEMPLATE_IDS.retainer,
    name: 'Monthly retainer (2024)',
    description: 'Replaced by the quarterly retainer.',
    content: {
      columns: standardColumns(),
      milestones: [],
      tasks: [task({ key: 'report', title: 'Monthly report', position: 0, column_key: 'todo', due_offset_days: 28 })],
      relations: [],
      billing_items: [],
      assignee_slots: [],
    },
    archived_at: '2025-01-08T12:00:00Z',
    last_used_at: '2024-12-02T09:00:00Z',
    lock_version: 5,
    inserted_at: '2024-01-15T09:00:00Z',
    updated_at: '2025-01-08T12:00:00Z',
  },
  {
    id: DEMO_TEMPLATE_IDS.brand,
    name: 'Brand identity',
    description: 'From the first moodboard to the brand guidelines, with two client reviews.',
    content: {
      columns: [
        { key: 'backlog', name: 'Backlog', kind: 'backlog', position: 0, is_default: true },
        { key: 'design', name: 'Design', kind: 'in_progress', position: 1, requires_resolved_dependencies: true },
        {
          key: 'review',
          name: 'Client review',
          kind: 'review',
          position: 2,
          requires_review: true,
          resolves_dependencies: true,
        },
        { key: 'done', name: 'Done', kind: 'done', position: 3, is_done: true, resolves_dependencies: true },
      ],
      milestones: [
        {
          key: 'concept',
          name: 'Concept',
          description: 'Research and the first directions.',
          color: '#7C3AED',
          start_offset_days: 0,
          due_offset_days: 6,
        },
        {
          key: 'delivery',
          name: 'Delivery',
          description: null,
          color: '#EA580C',
          start_offset_days: 7,
          due_offset_days: 20,
        },
      ],
      tasks: [
        task({
          key: 'interviews',
          title: 'Kick-off call',
          position: 0,
          column_key: 'backlog',
          milestone_key: 'concept',
          assignee_slot_keys: ['lead'],
          priority: 'high',
          estimated_minutes: 60,
          start_offset_days: 0,
          due_offset_days: 0,
        }),
        task({
          key: 'moodboard',
          title: 'Moodboard',
          description: '<p>Three directions, each on one page.</p>',
          position: 1,
          column_key: 'backlog',
          milestone_key: 'concept',
          assignee_slot_keys: ['designer'],
          estimated_minutes: 600,
          start_offset_days: 0,
          due_offset_days: 6,
        }),
        task({
          key: 'logo',
          title: 'Logo design',
          position: 0,
          column_key: 'design',
          milestone_key: 'delivery',
          assignee_slot_keys: ['designer', 'lead'],
          priority: 'medium',
          estimated_minutes: 1200,
          start_offset_days: 7,
          due_offset_days: 12,
        }),
        task({
          key: 'review',
          title: 'Logo presentation',
          position: 0,
          column_key: 'review',
          milestone_key: 'delivery',
          assignee_slot_keys: ['client'],
          start_offset_days: 13,
          due_offset_days: 14,
        }),
        task({
          key: 'guidelines',
          title: 'Brand guidelines',
          position: 1,
          column_key: 'design',
          milestone_key: 'delivery',
          estimated_minutes: 900,
          start_offset_days: 15,
          due_offset_days: 20,
        }),
        task({ key: 'stationery', title: 'Stationery files', position: 2, column_key: 'backlog' }),
      ],
      relations: [
        { from_task_key: 'logo', to_task_key: 'moodboard', relation_type: 'depends_on' },
        { from_task_key: 'review', to_task_key: 'logo', relation_type: 'depends_on' },
        { from_task_key: 'guidelines', to_task_key: 'logo', relation_type: 'relates_to' },
      ],
      billing_items: [
        {
          name: 'Brand identity',
          description: 'Due on delivery of the guidelines',
          percentage: null,
          amount: '4800.00',
          currency: 'EUR',
          position: 0,
          milestone_key: 'delivery',
          due_offset_days: 20,
        },
      ],
      assignee_slots: [
        { key: 'lead', name: 'Brand lead', role: 'manager' },
        { key: 'designer', name: 'Designer', role: 'member' },
        { key: 'client', name: 'Client contact', role: 'viewer' },
      ],
    },
    archived_at: null,
    last_used_at: null,
    lock_version: 1,
    inserted_at: '2026-06-08T09:00:00Z',
    updated_at: '2026-06-08T09:00:00Z',
  },
];
