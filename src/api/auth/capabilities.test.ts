/*
 * Pins which capabilities open which gate, using hand-made users and no server. Most cases run a
 * user through a table of gates and compare the names of those that open, so a gate that opens by
 * mistake fails the test as surely as one that stays shut. The worker, member and freelancer rules
 * combine several conditions and have tables or records of their own.
 */
import {
  canReviewTasks,
  canViewClients,
  canViewCosts,
  canViewFinance,
  canViewMembers,
  canViewTemplates,
  excludeFreelancers,
  hasCapability,
  isFinanceAdmin,
  isWorkerOnly,
  userPermissions,
} from './capabilities';
import { NO_PERMISSIONS, type Permissions } from '@/api/schemas';

const permissions = (capabilities: string[]): Permissions => ({
  capabilities,
  finance_access: 'none',
  project_scope: 'own',
});
/**
 * The default role is not administrator, so isFinanceAdmin can open only through the capabilities
 * given.
 */
const userWith = (capabilities: string[], roleKey = 'project_manager') => ({
  role: { key: roleKey },
  permissions: permissions(capabilities),
});

describe('capability checks', () => {
  it('treats no user and a user without permissions as holding nothing', () => {
    // toBe checks identity: the shared constant itself comes back, not an equal copy.
    expect(userPermissions(undefined)).toBe(NO_PERMISSIONS);
    expect(hasCapability(null, 'view_project')).toBe(false);
    expect(canViewClients({ role: { key: 'freelancer' } })).toBe(false);
    // The administrator role is enough by itself, even on a record without permissions.
    expect(isFinanceAdmin({ role: { key: 'administrator' } })).toBe(true);
    expect(isFinanceAdmin(userWith(['manage_finance']))).toBe(true);
    expect(isFinanceAdmin(userWith([]))).toBe(false);
  });

  // Keyed by name so that a failing comparison lists the gates that opened.
  const gates = {
    canReviewTasks,
    canViewClients,
    canViewMembers,
    canViewFinance,
    canViewCosts,
    canViewTemplates,
    isFinanceAdmin,
  };

  it.each([
    ['no user', undefined],
    ['a null user', null],
    ['a user without permissions', { role: { key: 'project_manager' } }],
    ['a user with no capabilities', userWith([])],
  ])('opens no gate for %s', (_label, user) => {
    expect(
      Object.entries(gates)
        .filter(([, gate]) => gate(user))
        .map(([name]) => name),
    ).toEqual([]);
  });

  // canViewFinance appears twice because either finance capability suffices. manage_task leaves
  // canViewMembers shut, as that gate also needs view_project.
  it.each([
    ['canViewClients', ['view_customer']],
    ['canViewFinance', ['view_finance_org']],
    ['canViewFinance', ['view_finance_project']],
    ['canViewCosts', ['view_costs']],
    ['canViewTemplates', ['view_project_templates']],
    ['canReviewTasks', ['manage_task']],
  ] as const)('%s opens with %j and only it', (gate, capabilities) => {
    // The spread turns the readonly tuple of the table into the mutable array userWith takes.
    const user = userWith([...capabilities]);
    expect(gates[gate](user)).toBe(true);
    expect(
      Object.entries(gates)
        .filter(([, check]) => check(user))
        .map(([name]) => name),
    ).toEqual([gate]);
  });

  it('compares names exactly', () => {
    expect(hasCapability(userWith(['view_customer']), 'View_Customer')).toBe(false);
  });

  // Exactly one managing capability must be held, and it must be work_on_task. view_project is not
  // a managing one, so the first row still counts one; manage_task makes it two, and
  // manage_company alone is one but the wrong one.
  it.each([
    [['work_on_task', 'view_project'], true],
    [['work_on_task', 'manage_task'], false],
    [[], false],
    [['manage_company'], false],
  ])('isWorkerOnly(%j) is %s', (capabilities, expected) => {
    expect(isWorkerOnly(permissions(capabilities))).toBe(expected);
  });

  // view_project is required, and a pure worker is refused despite it. Adding manage_task in the
  // last row ends the worker-only state and opens the gate again.
  it.each([
    [['view_project'], true],
    [['view_project', 'work_on_task'], false],
    [['work_on_task'], false],
    [['view_project', 'work_on_task', 'manage_task'], true],
  ])('canViewMembers(%j) is %s', (capabilities, expected) => {
    expect(canViewMembers(userWith(capabilities))).toBe(expected);
  });

  // "a" is dropped as a freelancer and "b" because no member has its id, which leaves "c".
  it('excludeFreelancers keeps only records whose member exists and is not a freelancer', () => {
    const records = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
    const members = [
      { id: 'a', role: { key: 'freelancer' } },
      { id: 'c', role: { key: 'project_manager' } },
    ];
    expect(excludeFreelancers(records, members)).toEqual([{ id: 'c' }]);
  });
});
