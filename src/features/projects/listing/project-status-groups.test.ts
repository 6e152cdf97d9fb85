/*
 * Checks the two pure functions behind the status filter: the text sent for a selection, and the
 * groups with their labels and counts.
 */
import type { ProjectStatus } from '@/api/schemas';
import { i18nInstance } from '@/i18n';
import { buildProjectStatusGroups, projectStatusListText } from './project-status-groups';

describe('the project status filter', () => {
  it.each<[ProjectStatus[], string]>([
    [[], ''],
    [['waiting', 'active'], 'active,waiting'],
    [['completed', 'not_started', 'waiting', 'active'], 'active,not_started,waiting,completed'],
  ])('sends %j as "%s", in the fixed order whatever the clicks', (selection, text) => {
    expect(projectStatusListText(selection)).toBe(text);
  });

  it('always offers the four statuses in order, an empty one counting 0', () => {
    // Fixes the language to English, so the expected labels do not depend on the current one.
    const t = i18nInstance.getFixedT('en', 'projects');
    // Only the status of a project is read, so bare objects are enough: waiting occurs twice and
    // counts 2.
    const groups = buildProjectStatusGroups([{ status: 'waiting' }, { status: 'active' }, { status: 'waiting' }], t);
    expect(groups.map(({ key, label, count }) => [key, label, count])).toEqual([
      ['active', 'Active', 1],
      ['not_started', 'Not started', 0],
      ['waiting', 'Waiting', 2],
      ['completed', 'Completed', 0],
    ]);
  });
});
