/*
 * Checks the finished English sentence for a range of notification types, using the real
 * dictionary instead of a mocked translator. Each row supplies metadata and a project name, and an
 * empty project name selects the wording without a project.
 */
import type { NotificationMetadata, NotificationType } from '@/api/schemas';
import { i18nInstance } from '@/i18n';
import { notificationToastText } from './notification-toast-text';

/**
 * A translator fixed to English keeps the expected sentences independent of the language in use.
 */
const t = i18nInstance.getFixedT('en', 'notifications');
const actor = {
  id: '2c1d0e9f-1111-4a7b-8c6d-5e4f3a2b1c01',
  first_name: 'Giulia',
  last_name: 'Ferri',
  profile_image_url: null,
};
/**
 * Builds the moment from local clock parts (month 2 is March) and then converts it to UTC, so
 * 14:30 reads back as 14:30 in whatever time zone the test runs.
 */
const localIso = (hours: number, minutes: number) => {
  const date = new Date(2026, 2, 4, hours, minutes);
  return date.toISOString();
};

describe('notificationToastText', () => {
  it.each<[string, NotificationType, NotificationMetadata, string, string]>([
    [
      'a task with its project',
      'task_assigned',
      { task_title: 'Copy' },
      'Relaunch',
      'Giulia assigned you to Copy in project Relaunch',
    ],
    ['a task without a known project', 'task_unassigned', { task_title: 'Copy' }, '', 'Giulia removed you from Copy'],
    [
      'an overdue task with its project',
      'task_overdue',
      { task_title: 'Copy', due_date: new Date().toISOString().slice(0, 10) },
      'Relaunch',
      'Task Copy in project Relaunch was due today',
    ],
    [
      'a project assignment, never in the project variant',
      'project_assigned',
      { project_name: 'Brand' },
      'Lookup name',
      'Giulia added you to Brand',
    ],
    [
      'an event without a title',
      'event_reminder',
      { starts_at: localIso(14, 30) },
      '',
      'Event Busy starts soon (14:30)',
    ],
    [
      'a comment',
      'comment_mention',
      { task_title: 'Copy', comment_excerpt: '<p>hi</p>' },
      'Relaunch',
      'Giulia mentioned you in Copy in project Relaunch',
    ],
    [
      'an instalment without a currency',
      'billing_due_tomorrow',
      { billing_milestone_name: 'Deposit', amount: '500.00' },
      '',
      'Instalment Deposit of 500.00 is due tomorrow',
    ],
  ])('words %s', (_case, type, metadata, projectName, text) => {
    // The first column names the case and takes no part in the check.
    expect(notificationToastText(t, type, actor, metadata, projectName)).toBe(text);
  });

  it('leaves the actor out when there is none', () => {
    // The leading space stays: the sentence has a slot for the actor, and a null actor fills it
    // with nothing.
    expect(notificationToastText(t, 'project_unassigned', null, { project_name: 'Brand' }, '')).toBe(
      ' removed you from Brand',
    );
  });
});
