import { Briefcase, Building2, Coins, FolderKanban, LayoutDashboard, ListChecks, Shapes, Wallet } from 'lucide-react';
import type { LucideIcon } from 'lucide-react';
import { CAPABILITIES, type CapabilityOverride } from '@/api/schemas/people';

/** No exception: the role decides. */
export type CapabilityMode = 'role' | CapabilityOverride['mode'];

export type CapabilityGroupKey = 'finance' | 'costs' | 'projects' | 'tasks' | 'customers' | 'company' | 'general';

export interface CapabilityGroup {
  key: CapabilityGroupKey | 'other';
  icon: LucideIcon;
  capabilities: readonly string[];
}

/** The groups of the permissions dialog, in order; "other" gathers whatever none of them holds. */
export const CAPABILITY_GROUPS: readonly (CapabilityGroup & { key: CapabilityGroupKey })[] = [
  {
    key: 'finance',
    icon: Wallet,
    capabilities: ['view_finance_project', 'view_finance_org', 'manage_finance', 'export_finance'],
  },
  { key: 'costs', icon: Coins, capabilities: ['view_costs', 'manage_costs'] },
  {
    key: 'projects',
    icon: FolderKanban,
    capabilities: ['view_project', 'view_all_projects', 'edit_assigned_project', 'manage_project'],
  },
  { key: 'tasks', icon: ListChecks, capabilities: ['work_on_task', 'manage_task'] },
  { key: 'customers', icon: Briefcase, capabilities: ['view_customer'] },
  { key: 'company', icon: Building2, capabilities: ['manage_team', 'manage_company', 'platform_admin'] },
  { key: 'general', icon: LayoutDashboard, capabilities: ['view_dashboard'] },
];

const OTHER_ICON = Shapes;

/** Every capability the dialog lists: the known ones, the role's and the member's exceptions. */
export function shownCapabilities(roleCapabilities: readonly string[], overrides: readonly CapabilityOverride[]) {
  return new Set<string>([...CAPABILITIES, ...roleCapabilities, ...overrides.map((override) => override.capability)]);
}

/** The shown capabilities by group, in the groups' order; the rest under "other" by code-unit order; no empty group. */
export function groupCapabilities(shown: ReadonlySet<string>): CapabilityGroup[] {
  const grouped = new Set<string>();
  const groups: CapabilityGroup[] = [];
  for (const group of CAPABILITY_GROUPS) {
    const capabilities = group.capabilities.filter((capability) => shown.has(capability));
    group.capabilities.forEach((capability) => grouped.add(capability));
    if (capabilities.length > 0) groups.push({ ...group, capabilities });
  }
  // Code-unit order on purpose: the same in every language and on every machine.
  const rest = [...shown].filter((capability) => !grouped.has(capability)).sort();
  if (rest.length > 0) groups.push({ key: 'other', icon: OTHER_ICON, capabilities: rest });
  return groups;
}

/**
 * The modes to save: the server's exceptions in their order with the unsaved choices
 * applied, then the capabilities newly chosen, in the order they were first touched.
 */
export function effectiveModes(
  serverOverrides: readonly CapabilityOverride[],
  unsaved: ReadonlyMap<string, CapabilityMode>,
): Map<string, CapabilityMode> {
  const modes = new Map<string, CapabilityMode>(serverOverrides.map(({ capability, mode }) => [capability, mode]));
  for (const [capability, mode] of unsaved) modes.set(capability, mode);
  return modes;
}

export function overridesFromModes(modes: ReadonlyMap<string, CapabilityMode>): CapabilityOverride[] {
  const overrides: CapabilityOverride[] = [];
  for (const [capability, mode] of modes) if (mode !== 'role') overrides.push({ capability, mode });
  return overrides;
}

/** The same exceptions, whatever their order. */
export function sameOverrides(a: readonly CapabilityOverride[], b: readonly CapabilityOverride[]): boolean {
  return (
    a.length === b.length &&
    b.every((override) => a.some((other) => other.capability === override.capability && other.mode === override.mode))
  );
}

export interface GrantingViewer {
  roleKey: string | undefined;
  capabilities: readonly string[];
}

/**
 * "Grant" is offered to an administrator, to a viewer who holds the capability, and where
 * a grant already stands, so that an existing grant can still be seen and taken back.
 */
export function mayOfferGrant(viewer: GrantingViewer, capability: string, mode: CapabilityMode): boolean {
  return viewer.roleKey === 'administrator' || viewer.capabilities.includes(capability) || mode === 'grant';
}
