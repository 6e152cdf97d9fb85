import { NO_PERMISSIONS, type Permissions } from '@/api/schemas/people';

/** The user record the gates read: the signed-in user, or any record with its role and permissions. */
export interface GatedUser {
  role?: { key?: string | undefined } | null;
  permissions?: Permissions | null;
}

type MaybeUser = GatedUser | null | undefined;

export const MANAGING_CAPABILITIES = [
  'manage_company',
  'manage_team',
  'manage_project',
  'edit_assigned_project',
  'manage_task',
  'work_on_task',
  'manage_finance',
] as const;

export function userPermissions(user: MaybeUser): Permissions {
  return user?.permissions ?? NO_PERMISSIONS;
}

export function hasCapability(user: MaybeUser, capability: string): boolean {
  return userPermissions(user).capabilities.includes(capability);
}

export function isFinanceAdmin(user: MaybeUser): boolean {
  return user?.role?.key === 'administrator' || hasCapability(user, 'manage_finance');
}

/** Of the managing capabilities, only working on tasks: the typical freelancer. */
export function isWorkerOnly(permissions: Permissions): boolean {
  const held = MANAGING_CAPABILITIES.filter((name) => permissions.capabilities.includes(name));
  return held.length === 1 && held[0] === 'work_on_task';
}

export const canViewClients = (user: MaybeUser) => hasCapability(user, 'view_customer');

export const canViewMembers = (user: MaybeUser) =>
  hasCapability(user, 'view_project') && !isWorkerOnly(userPermissions(user));

export const canViewFinance = (user: MaybeUser) =>
  hasCapability(user, 'view_finance_org') || hasCapability(user, 'view_finance_project');

export const canViewCosts = (user: MaybeUser) => hasCapability(user, 'view_costs');

/** Who may move a task through a review column, and so has tasks waiting for their review. */
export const canReviewTasks = (user: MaybeUser) => hasCapability(user, 'manage_task');

export const canViewTemplates = (user: MaybeUser) => hasCapability(user, 'view_project_templates');

export function excludeFreelancers<T extends { id: string }>(
  records: readonly T[],
  members: readonly { id: string; role: { key?: string | undefined } }[],
): T[] {
  const byId = new Map(members.map((member) => [member.id, member]));
  return records.filter((record) => {
    const member = byId.get(record.id);
    return member !== undefined && member.role.key !== 'freelancer';
  });
}

export function replaceLocation(address: string): void {
  window.location.replace(address);
}
