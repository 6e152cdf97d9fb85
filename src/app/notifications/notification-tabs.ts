import { BILLING_NOTIFICATION_TYPES, COMMENT_NOTIFICATION_TYPES, TASK_NOTIFICATION_TYPES } from '@/api/queries';
import type { Notification, NotificationType } from '@/api/schemas';

export const ALL_TAB_INDEX = 0;
export const TASKS_TAB_INDEX = 1;
export const COMMENTS_TAB_INDEX = 2;
export const FINANCE_TAB_INDEX = 3;

/** A filtered tab showing fewer items than this loads further pages by itself. */
export const MIN_FILTERED_TAB_ITEMS = 6;

const TAB_TYPES: Readonly<Record<number, readonly NotificationType[]>> = {
  [TASKS_TAB_INDEX]: TASK_NOTIFICATION_TYPES,
  [COMMENTS_TAB_INDEX]: COMMENT_NOTIFICATION_TYPES,
  [FINANCE_TAB_INDEX]: BILLING_NOTIFICATION_TYPES,
};

export function itemsOfTab(items: readonly Notification[], tab: number): readonly Notification[] {
  const types = TAB_TYPES[tab];
  return types ? items.filter((item) => types.includes(item.type)) : items;
}

/** The Finance tab exists only for those who may see project finances; without it, All shows. */
export function effectiveTab(chosen: number, canSeeFinance: boolean): number {
  return chosen === FINANCE_TAB_INDEX && !canSeeFinance ? ALL_TAB_INDEX : chosen;
}

/** The bell's badge text: nothing at 0, the count up to 99, then 99+. */
export function badgeText(count: number): string | undefined {
  if (count <= 0) return undefined;
  return count > 99 ? '99+' : String(count);
}
