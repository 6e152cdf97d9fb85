/*
 * Tests which navigation items a user gets and on which paths an item counts as active, calling
 * the item functions directly without rendering.
 */
import { availableSidebarItems, isSidebarItemActive, sidebarBottomItems, sidebarItems } from './sidebar-items';

/**
 * The cast to `never` lets a plain list of strings stand in for the typed permissions.
 */
const userWith = (...capabilities: string[]) => ({
  permissions: { capabilities, finance_access: 'none', project_scope: 'own' } as never,
});

const labels = (user: ReturnType<typeof userWith>) =>
  availableSidebarItems(sidebarItems, user).map((item) => item.labelKey);

describe('the sidebar items', () => {
  it('shows clients and members only to those who may see them', () => {
    expect(labels(userWith('view_customer', 'view_project', 'manage_project'))).toEqual([
      'sidebar.dashboard',
      'sidebar.projects',
      'sidebar.clients',
      'sidebar.calendar',
      'sidebar.hours',
      'sidebar.members',
    ]);
    // Neither capability opens clients or members, so both drop out and the other four keep their
    // order.
    expect(labels(userWith('view_project', 'work_on_task'))).toEqual([
      'sidebar.dashboard',
      'sidebar.projects',
      'sidebar.calendar',
      'sidebar.hours',
    ]);
  });

  const projects = sidebarItems.find((item) => item.path === '/projects')!;
  const settings = sidebarBottomItems[0]!;

  // "/projectsx" shares the letters but not the path segment; "/templates/T" matches through the
  // item's further prefixes.
  it.each([
    [projects, '/projects', true],
    [projects, '/projects/P/contracts/C', true],
    [projects, '/templates/T', true],
    [projects, '/projectsx', false],
    [projects, '/dashboard', false],
    [settings, '/settings', true],
    [settings, '/settings/anything', true],
  ])('marks %s active on %s: %s', (item, pathname, expected) => {
    expect(isSidebarItemActive(item, pathname)).toBe(expected);
  });
});
