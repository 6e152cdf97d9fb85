import { formatDate, formatDueDate } from '@/lib/date-wording';
import { formatCurrency } from '@/lib/money-format';
import { billingNotificationValues, dueNotificationValues, notificationProjectName } from './notification-values';

const PROJECT = '8d000000-0000-4000-8000-000000000001';
const lookup = new Map([[PROJECT, { name: 'Aurora site', iconUrl: undefined }]]);

describe('notification message values', () => {
  it('fills the due texts, empty where the metadata is silent', () => {
    expect(dueNotificationValues({ task_title: 'Wireframes', due_date: '2026-03-05' }, 'Aurora site')).toEqual({
      task: 'Wireframes',
      date: formatDueDate('2026-03-05'),
      project: 'Aurora site',
    });
    expect(dueNotificationValues({}, '')).toEqual({ task: '', date: '', project: '' });
  });

  it.each([
    ['an amount and a currency', { amount: '1234.5', currency: 'EUR' }, formatCurrency('1234.5', 'EUR')],
    ['an amount without a currency', { amount: '1234.5' }, '1234.5'],
    ['no amount', { currency: 'EUR' }, ''],
  ])('shows the billing amount of %s', (_case, metadata, amount) => {
    expect(billingNotificationValues(metadata, 'Aurora site').amount).toBe(amount);
  });

  it('fills the billing texts', () => {
    expect(
      billingNotificationValues({ billing_milestone_name: 'Deposit', due_date: '2026-03-05' }, 'Aurora site'),
    ).toEqual({ milestone: 'Deposit', amount: '', date: formatDate('2026-03-05'), project: 'Aurora site' });
  });

  it.each([
    ['the name the notification carries', { project_id: PROJECT, project_name: 'Renamed' }, 'Renamed'],
    ['the looked-up name', { project_id: PROJECT }, 'Aurora site'],
    ['the carried name of a project the lookup does not know', { project_id: 'x', project_name: 'Old' }, 'Old'],
    ['nothing', { project_id: 'x' }, ''],
  ])('names the project by %s', (_case, metadata, name) => {
    expect(notificationProjectName(metadata, lookup)).toBe(name);
  });
});
