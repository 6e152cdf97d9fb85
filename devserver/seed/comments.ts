/*
 * Supplies the talk and the recorded events of two tasks. One task gets a long run of comments
 * generated by cycling through fixed remarks and authors; the other gets a few handwritten
 * comments and a history of events, whose times interleave. Comments and events are separate
 * lists, joined to their task by task_id. All times are fixed in UTC, so they do not move with the
 * day the server starts.
 */
import { RELAUNCH_COLUMNS } from './boards';
import { DEMO_TEAM_IDS } from './members';
import { DEMO_TASK_IDS, RELAUNCH_LABELS } from './tasks';
import { DEMO_ACCOUNTS } from './users';

export interface SeedComment {
  id: string;
  task_id: string;
  user_id: string;
  /**
   * HTML, not plain text: mentions and links are stored as markup within it.
   */
  body: string;
  inserted_at: string;
}

/**
 * Each remark is placed in a paragraph without escaping, so it has to be valid HTML text as it
 * stands.
 */
const REMARKS = [
  'Pushed a first pass of the hero, have a look.',
  'The teaser images are still placeholders.',
  'Can we keep the footer as on the current site?',
  'The client wants the phone number in the header.',
  'Updated the spacing between the teasers.',
  'Contrast of the button text is too low on the yellow.',
  'Fixed, the button is darker now.',
  'Waiting for the final copy of the second teaser.',
  'The hero video loads slowly on mobile.',
];

/**
 * Four authors against nine remarks: with no common factor, the same author repeats the same
 * remark only after 36 comments.
 */
const AUTHORS = [DEMO_ACCOUNTS.freelancer.id, DEMO_ACCOUNTS.admin.id, DEMO_TEAM_IDS.manager, DEMO_TEAM_IDS.luca];

/**
 * Must stay below 100, since comment ids have room for two digits. At 45 comments 11 hours apart,
 * the first falls on 16 February at 9:00 and the last, 484 hours later, on 8 March at 13:00 UTC.
 */
export const HOME_PAGE_COMMENT_COUNT = 45;

const commentId = (n: number) =>
  `9c0d1e2f-00${String(n).padStart(2, '0')}-4a3b-8c4d-5e6f7a8b90${String(n).padStart(2, '0')}`;

/** Three weeks of talk on "Build the home page": more than two pages of the activity list. */
const HOME_PAGE_COMMENTS: readonly SeedComment[] = Array.from({ length: HOME_PAGE_COMMENT_COUNT }, (_, index) => ({
  id: commentId(index + 1),
  task_id: DEMO_TASK_IDS.buildHome,
  user_id: AUTHORS[index % AUTHORS.length]!,
  body: `<p>${REMARKS[index % REMARKS.length]!}</p>`,
  inserted_at: new Date(Date.UTC(2026, 1, 16, 9) + index * 11 * 3_600_000).toISOString(),
}));

/** An event the server recorded in a task's activity. */
export interface SeedActivityEvent {
  id: string;
  task_id: string;
  user_id: string;
  event_type: string;
  /**
   * Its shape depends on event_type: a move holds two column ids, a label event the label's id and
   * name, and an update a list of changes with the names of the changed fields in the same order.
   */
  metadata: Record<string, unknown>;
  inserted_at: string;
}

/**
 * The group starting with 10 keeps these ids apart from those of commentId, which start with 00
 * there. Comments and events of the copy task share this one numbering: 1 to 3 are comments, 11 to
 * 18 events.
 */
const activityId = (n: number) =>
  `9c0d1e2f-10${String(n).padStart(2, '0')}-4a3b-8c4d-5e6f7a8b91${String(n).padStart(2, '0')}`;

/**
 * A moment in January 2026, UTC: at(14, 10) is 14 January at 10:00.
 */
const at = (day: number, hour: number) => new Date(Date.UTC(2026, 0, day, hour)).toISOString();

const ADMIN_ID = DEMO_ACCOUNTS.admin.id;
const FREELANCER_ID = DEMO_ACCOUNTS.freelancer.id;

/** "Collect the copy": its history from creation on, with a talk that links, mentions and quotes a hostile text. */
export const COPY_TASK_COMMENTS: readonly SeedComment[] = [
  {
    id: activityId(1),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: DEMO_TEAM_IDS.manager,
    body:
      '<p>The brief is on <a href="https://example.com/relaunch/brief">the shared drive</a>; ' +
      'questions to <a href="mailto:copy@aurora.example">copy@aurora.example</a>.</p>',
    inserted_at: at(14, 10),
  },
  {
    id: activityId(2),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: ADMIN_ID,
    body:
      `<p><span data-type="mention" class="mention" data-id="${FREELANCER_ID}" data-label="Marco Lenti">` +
      '@Marco Lenti</span> can you send the texts of the teasers by Friday?</p>',
    inserted_at: at(15, 9),
  },
  {
    // Pasted from a form the client filled in: shown as text, never run.
    id: activityId(3),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: FREELANCER_ID,
    body: '<p>The client\'s form sent this: <img src="x" alt="logo" onerror="alert(1)"><a href="javascript:alert(2)">open</a></p>',
    inserted_at: at(16, 11),
  },
];

/**
 * Listed from oldest to newest. The two moves carry the same time, so sorting by inserted_at alone
 * does not decide which comes first.
 */
export const DEMO_ACTIVITY: readonly SeedActivityEvent[] = [
  {
    id: activityId(11),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: ADMIN_ID,
    event_type: 'task_created',
    metadata: { column_id: RELAUNCH_COLUMNS.backlog },
    inserted_at: at(12, 9),
  },
  {
    id: activityId(12),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: ADMIN_ID,
    event_type: 'assignee_added',
    metadata: { assignee_name: 'Giulia Ferri', user_id: ADMIN_ID },
    inserted_at: at(12, 10),
  },
  {
    id: activityId(13),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: DEMO_TEAM_IDS.manager,
    event_type: 'task_updated',
    metadata: {
      changes: [
        { field: 'due_date', from: null, to: '2026-02-13' },
        { field: 'priority', from: 'low', to: 'medium' },
        { field: 'description', from: '', to: '<p>All texts of the new site.</p>' },
      ],
      changed_fields: ['due_date', 'priority', 'description'],
    },
    inserted_at: at(13, 9),
  },
  {
    id: activityId(14),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: DEMO_TEAM_IDS.manager,
    event_type: 'label_attached',
    metadata: { label_id: RELAUNCH_LABELS[3]!.id, label_name: 'Texts' },
    inserted_at: at(13, 10),
  },
  {
    id: activityId(15),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: DEMO_TEAM_IDS.manager,
    event_type: 'label_detached',
    metadata: { label_id: '7a8b9c0d-0099-4e1f-8a2b-3c4d5e6f7a99', label_name: 'Draft' },
    inserted_at: at(13, 11),
  },
  {
    id: activityId(16),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: ADMIN_ID,
    event_type: 'task_moved',
    metadata: { from_column_id: RELAUNCH_COLUMNS.backlog, to_column_id: RELAUNCH_COLUMNS.todo },
    inserted_at: at(14, 9),
  },
  {
    // Dragged and dropped back where it was: the list leaves it out.
    id: activityId(17),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: ADMIN_ID,
    event_type: 'task_moved',
    metadata: { from_column_id: RELAUNCH_COLUMNS.todo, to_column_id: RELAUNCH_COLUMNS.todo },
    inserted_at: at(14, 9),
  },
  {
    id: activityId(18),
    task_id: DEMO_TASK_IDS.collectCopy,
    user_id: FREELANCER_ID,
    event_type: 'checklist_created',
    metadata: { checklist_title: 'Pages' },
    inserted_at: at(15, 12),
  },
];

/**
 * Grouped by task, not by time: the copy task's January comments come after the home page's, which
 * start in February.
 */
export const DEMO_COMMENTS: readonly SeedComment[] = [...HOME_PAGE_COMMENTS, ...COPY_TASK_COMMENTS];
