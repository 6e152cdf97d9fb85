/*
 * Checks where a row's project comes from, in order: the lookup, the name the notification
 * carries, then nothing.
 */
import type { NotificationProjectLookup } from '@/api/queries';
import { resolveNotificationProject } from './notification-message-values';

const KNOWN = '3d2e1f0a-1111-4b8c-9d7e-6f5a4b3c2d01';
/**
 * Left out of the lookup below, so the name carried by the notification is all that can be used.
 */
const UNKNOWN = '3d2e1f0a-9999-4b8c-9d7e-6f5a4b3c2d09';
const lookup: NotificationProjectLookup = new Map([
  [KNOWN, { name: 'Website relaunch', iconUrl: '/icons/relaunch.png' }],
]);

describe('resolveNotificationProject', () => {
  // In the first row both sources have a name and the lookup's must win, so a renamed project
  // shows its current name.
  it.each([
    [
      'the lookup, icon included',
      { project_id: KNOWN, project_name: 'Old name' },
      { name: 'Website relaunch', iconUrl: '/icons/relaunch.png' },
    ],
    [
      'the carried name for a project the lookup does not know',
      { project_id: UNKNOWN, project_name: 'Archived' },
      { name: 'Archived', iconUrl: undefined },
    ],
    ['nothing without either', { project_id: UNKNOWN }, undefined],
  ])('takes %s', (_case, metadata, expected) => {
    expect(resolveNotificationProject({ metadata }, lookup)).toEqual(expected);
  });
});
