/*
 * Maps capability names to their translation keys and looks a name up in that map. The satisfies
 * clause makes the compiler reject a key the members dictionary lacks, while as const keeps the
 * exact names for the lookup's cast.
 */
import type { ParseKeys } from 'i18next';

/** The capabilities the dictionary names; any other shows its own name. */
export const CAPABILITY_LABEL_KEYS = {
  view_finance_project: 'capabilities.items.view_finance_project',
  view_finance_org: 'capabilities.items.view_finance_org',
  manage_finance: 'capabilities.items.manage_finance',
  export_finance: 'capabilities.items.export_finance',
  view_costs: 'capabilities.items.view_costs',
  manage_costs: 'capabilities.items.manage_costs',
  view_project: 'capabilities.items.view_project',
  view_all_projects: 'capabilities.items.view_all_projects',
  edit_assigned_project: 'capabilities.items.edit_assigned_project',
  manage_project: 'capabilities.items.manage_project',
  work_on_task: 'capabilities.items.work_on_task',
  manage_task: 'capabilities.items.manage_task',
  view_customer: 'capabilities.items.view_customer',
  manage_team: 'capabilities.items.manage_team',
  manage_company: 'capabilities.items.manage_company',
  platform_admin: 'capabilities.items.platform_admin',
  view_dashboard: 'capabilities.items.view_dashboard',
  view_project_templates: 'capabilities.items.view_project_templates',
  manage_project_templates: 'capabilities.items.manage_project_templates',
} as const satisfies Record<string, ParseKeys<'members'>>;

/**
 * Takes any string, since a role or an exception may name a capability outside the map; undefined
 * tells the caller there is no translation.
 */
export function capabilityLabelKey(capability: string): ParseKeys<'members'> | undefined {
  // Checks own properties, because plain indexing with a name such as 'constructor' would return
  // an inherited function instead of undefined.
  return Object.hasOwn(CAPABILITY_LABEL_KEYS, capability)
    ? CAPABILITY_LABEL_KEYS[capability as keyof typeof CAPABILITY_LABEL_KEYS]
    : undefined;
}
