import type { BillingMilestone } from '@/api/schemas';

/** A new list by ascending position; records of equal position keep their order. */
export function sortByPosition<T extends { position: number }>(records: readonly T[]): T[] {
  // The platform's sort is stable, so equal positions stay as they came.
  return [...records].sort((a, b) => a.position - b.position);
}

type SettledMilestone = Pick<BillingMilestone, 'invoice_id' | 'position'>;

export function milestonesOfInvoice<T extends SettledMilestone>(milestones: readonly T[], invoiceId: string): T[] {
  return sortByPosition(milestones.filter((milestone) => milestone.invoice_id === invoiceId));
}

/** Invoice id to the milestones it settles, by position; invoices in order of first appearance. */
export function itemsByInvoice<T extends SettledMilestone>(milestones: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const milestone of milestones) {
    if (milestone.invoice_id === null) continue;
    const group = groups.get(milestone.invoice_id);
    if (group) group.push(milestone);
    else groups.set(milestone.invoice_id, [milestone]);
  }
  for (const [invoiceId, group] of groups) groups.set(invoiceId, sortByPosition(group));
  return groups;
}
