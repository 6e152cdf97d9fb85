/*
 * Checks which tabs a user is offered and which one the address parameter opens.
 */
import { NO_PERMISSIONS } from '@/api/schemas/people';
import { activeProjectsTabIndex, availableProjectsTabs } from './projects-tabs';

/**
 * Starts from no permissions, so a test user has exactly the capabilities named.
 */
const userWith = (...capabilities: string[]) => ({ permissions: { ...NO_PERMISSIONS, capabilities } });

describe('the projects page tabs', () => {
  it('offers the templates only to those who may see them', () => {
    expect(availableProjectsTabs(userWith()).map((tab) => tab.id)).toEqual(['projects']);
    expect(availableProjectsTabs(userWith('view_project_templates')).map((tab) => tab.id)).toEqual([
      'projects',
      'templates',
    ]);
  });

  // In the last row the parameter is valid but the tab is not offered, so the search finds nothing
  // and index 0 is used.
  it.each([
    ['view_project_templates', 'templates', 1],
    ['view_project_templates', null, 0],
    ['view_project_templates', 'archive', 0],
    [undefined, 'templates', 0],
  ])('with %s, tab=%s opens tab %i', (capability, param, index) => {
    const tabs = availableProjectsTabs(capability ? userWith(capability) : userWith());
    expect(activeProjectsTabIndex(tabs, param)).toBe(index);
  });
});
