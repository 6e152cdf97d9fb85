import { DEMO_TEAM_IDS } from './members';
import { DEMO_TASK_IDS } from './tasks';
import { DEMO_ACCOUNTS } from './users';

export interface SeedComment {
  id: string;
  task_id: string;
  user_id: string;
  body: string;
  inserted_at: string;
}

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

const AUTHORS = [DEMO_ACCOUNTS.freelancer.id, DEMO_ACCOUNTS.admin.id, DEMO_TEAM_IDS.manager, DEMO_TEAM_IDS.luca];

export const HOME_PAGE_COMMENT_COUNT = 45;

const commentId = (n: number) =>
  `9c0d1e2f-00${String(n).padStart(2, '0')}-4a3b-8c4d-5e6f7a8b90${String(n).padStart(2, '0')}`;

/** Three weeks of talk on "Build the home page": more than two pages of the activity list. */
export const DEMO_COMMENTS: readonly SeedComment[] = Array.from({ length: HOME_PAGE_COMMENT_COUNT }, (_, index) => ({
  id: commentId(index + 1),
  task_id: DEMO_TASK_IDS.buildHome,
  user_id: AUTHORS[index % AUTHORS.length]!,
  body: `<p>${REMARKS[index % REMARKS.length]!}</p>`,
  inserted_at: new Date(Date.UTC(2026, 1, 16, 9) + index * 11 * 3_600_000).toISOString(),
}));
