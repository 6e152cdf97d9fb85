/*
 * Seeds one notification for each of two accounts, both about the first demo project and each with
 * the other account as the actor. The actor's name and picture are copied in when the module
 * loads, so a later change to the user does not reach these records.
 */
import { DEMO_PROJECTS } from './projects';
import { DEMO_ACCOUNTS, type SeedUser } from './users';

export interface SeedNotification {
  id: string;
  /**
   * The one who receives it, not the one who acted.
   */
  user_id: string;
  type: string;
  actor: { id: string; first_name: string; last_name: string; profile_image_url: string | null } | null;
  /**
   * Its keys depend on type: both seeds carry the project's id and name, and comment_added has
   * comment_excerpt as well.
   */
  metadata: Record<string, unknown>;
  /**
   * Null means unread.
   */
  read_at: string | null;
  inserted_at: string;
}

/** A user as a notification names the one who acted. */
export const actorOf = (user: Pick<SeedUser, 'id' | 'first_name' | 'last_name' | 'profile_image_url'>) => ({
  id: user.id,
  first_name: user.first_name,
  last_name: user.last_name,
  profile_image_url: user.profile_image_url,
});

const { admin, freelancer } = DEMO_ACCOUNTS;
const project = DEMO_PROJECTS[0];

/** The freelancer starts with one unread notification, the administrator with one read. */
export const DEMO_NOTIFICATIONS: readonly SeedNotification[] = [
  {
    id: '4e3f2a1b-1111-4c9d-8e7f-6a5b4c3d2e01',
    user_id: freelancer.id,
    type: 'project_assigned',
    actor: actorOf(admin),
    metadata: { project_id: project.id, project_name: project.name },
    read_at: null,
    inserted_at: '2026-12-28T09:15:00Z',
  },
  {
    id: '4e3f2a1b-2222-4c9d-8e7f-6a5b4c3d2e02',
    user_id: admin.id,
    type: 'comment_added',
    actor: actorOf(freelancer),
    metadata: {
      project_id: project.id,
      project_name: project.name,
      comment_excerpt: 'First draft is up for review.',
    },
    read_at: '2026-12-29T08:00:00Z',
    inserted_at: '2026-12-28T16:40:00Z',
  },
];
