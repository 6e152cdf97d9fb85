import type { BreadcrumbItem, BreadcrumbLabel } from '@/lib/breadcrumb-context';

export type BreadcrumbLabels = ReadonlyMap<string, BreadcrumbLabel>;

/** Segments named the same in every interface language, without a page registering them. */
export const BREADCRUMB_LABELS: Readonly<Record<string, string>> = {
  dashboard: 'Dashboard',
  members: 'Members',
  clients: 'Clients',
  projects: 'Projects',
  calendar: 'Calendar',
  settings: 'Settings',
};

/** One crumb per prefix of the path that is registered or has a fixed label, in path order. */
export function buildBreadcrumbs(pathname: string, labels: BreadcrumbLabels): BreadcrumbItem[] {
  const items: BreadcrumbItem[] = [];
  let prefix = '';
  for (const segment of pathname.split('/').filter((part) => part !== '')) {
    prefix = `${prefix}/${segment}`;
    const registered = labels.get(prefix);
    if (registered) {
      items.push({ label: registered.label, path: registered.to ?? prefix });
      continue;
    }
    const fixed = Object.hasOwn(BREADCRUMB_LABELS, segment) ? BREADCRUMB_LABELS[segment] : undefined;
    if (fixed !== undefined) items.push({ label: fixed, path: prefix });
  }
  return items;
}
