import type { TFunction } from 'i18next';
import type { Customer } from '@/api/schemas';
import type { BadgeVariant } from '@/components/ui/badge';
import { CUSTOMER_STATUSES, customerStatusBadgeVariant, type CustomerStatusValue } from '@/components/ui/statuses';

export type StatusGroupKey = CustomerStatusValue | 'unknown';

export interface ClientStatusGroup<Key extends StatusGroupKey = StatusGroupKey> {
  key: Key;
  label: string;
  badgeVariant: BadgeVariant;
  count: number;
}

const GROUP_LABEL_KEYS = {
  active: 'status.active',
  inactive: 'status.inactive',
  suspended: 'status.suspended',
  unknown: 'status.unknown',
} as const satisfies Record<StatusGroupKey, string>;

function isKnownStatus(key: string): key is CustomerStatusValue {
  return (CUSTOMER_STATUSES as readonly string[]).includes(key);
}

/**
 * The group a client is listed under. The key is compared exactly, unlike the badge
 * colour: a status keyed "Active" is listed under "Other".
 */
export function statusGroupKey(customer: Pick<Customer, 'status'>): StatusGroupKey {
  const key = customer.status?.key;
  return key !== undefined && isKnownStatus(key) ? key : 'unknown';
}

/**
 * The selection as the server's `status` parameter, always in the fixed order of the
 * statuses: the same selection makes the same cache entry whatever the order of clicks.
 */
export function statusListText(selection: readonly CustomerStatusValue[]): string {
  return CUSTOMER_STATUSES.filter((status) => selection.includes(status)).join(',');
}

/** The groups a filter may offer: "Other" is none of them. */
export function isKnownStatusGroup(group: ClientStatusGroup): group is ClientStatusGroup<CustomerStatusValue> {
  return group.key !== 'unknown';
}

function countByGroup(customers: readonly Pick<Customer, 'status'>[]): Map<StatusGroupKey, number> {
  const counts = new Map<StatusGroupKey, number>();
  for (const customer of customers) {
    const key = statusGroupKey(customer);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

/**
 * The three statuses, counted in the unfiltered baseline, and "Other" when a client of
 * no known status is there or in the current result. The result counts too: a table
 * hides the rows of a group it is not given, and the baseline may be stale or failed.
 */
export function buildClientStatusGroups(
  baseline: readonly Pick<Customer, 'status'>[],
  result: readonly Pick<Customer, 'status'>[],
  t: TFunction<'clients'>,
): ClientStatusGroup[] {
  const counts = countByGroup(baseline);
  const groups: ClientStatusGroup[] = CUSTOMER_STATUSES.map((key) => ({
    key,
    label: t(GROUP_LABEL_KEYS[key]),
    badgeVariant: customerStatusBadgeVariant(key),
    count: counts.get(key) ?? 0,
  }));
  const unknownInResult = result.some((customer) => statusGroupKey(customer) === 'unknown');
  if (counts.has('unknown') || unknownInResult) {
    groups.push({
      key: 'unknown',
      label: t(GROUP_LABEL_KEYS.unknown),
      badgeVariant: 'neutral',
      count: counts.get('unknown') ?? 0,
    });
  }
  return groups;
}
