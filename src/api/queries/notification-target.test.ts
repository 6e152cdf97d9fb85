import type { NotificationMetadata, NotificationType } from '../schemas';
import { notificationTarget } from './notification-target';

const PROJECT = '8d000000-0000-4000-8000-000000000001';
const TASK = '6b000000-0000-4000-8000-000000000001';
const CONTRACT = '9f000000-0000-4000-8000-000000000001';

describe('notificationTarget', () => {
  it.each<[NotificationType, NotificationMetadata, string | undefined]>([
    ['task_assigned', { project_id: PROJECT, task_id: TASK }, `/projects/${PROJECT}?taskId=${TASK}`],
    ['comment_mention', { project_id: PROJECT, task_id: TASK }, `/projects/${PROJECT}?taskId=${TASK}`],
    ['task_overdue', { project_id: PROJECT }, `/projects/${PROJECT}`],
    ['task_due_soon', { task_id: TASK }, undefined],
    ['project_assigned', { project_id: PROJECT }, `/projects/${PROJECT}`],
    ['project_unassigned', {}, undefined],
    ['event_reminder', {}, '/calendar'],
    ['billing_due_soon', { project_id: PROJECT, contract_id: CONTRACT }, `/projects/${PROJECT}/contracts/${CONTRACT}`],
    ['billing_due_tomorrow', { project_id: PROJECT, contract_id: null }, `/projects/${PROJECT}?tab=finance`],
    ['billing_due_soon', { contract_id: CONTRACT }, undefined],
  ])('leads a %s notification with %o to %s', (type, metadata, target) => {
    expect(notificationTarget(type, metadata)).toBe(target);
  });
});
