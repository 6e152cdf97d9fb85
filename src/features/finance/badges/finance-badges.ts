/*
 * Lookup tables and one function turn finance statuses and contract kinds into badge variants,
 * label keys and icons. Each table is a Record over its whole union, so a new member without an
 * entry fails type checking.
 */
import type { ParseKeys } from 'i18next';
import { FilePen, FilePlus2, Wrench, type LucideIcon } from 'lucide-react';
import type { BillingMilestoneStatus, ContractKind, Invoice } from '@/api/schemas';
import type { BadgeVariant } from '@/components/ui/badge';

export interface InvoiceStatusBadge {
  variant: BadgeVariant;
  /**
   * A full key from the root of the projects namespace; a translator created with a keyPrefix
   * would look in the wrong place.
   */
  labelKey: ParseKeys<'projects'>;
}

/** Overdue is a flag on an issued invoice, not a status: it shows in the issued invoice's place. */
export function invoiceStatusBadge(invoice: Pick<Invoice, 'status' | 'overdue'>): InvoiceStatusBadge {
  switch (invoice.status) {
    case 'paid':
      return { variant: 'done', labelKey: 'detail.finance.invoices.status.paid' };
    case 'cancelled':
      return { variant: 'muted', labelKey: 'detail.finance.invoices.status.cancelled' };
    case 'issued':
      // The flag is read in this case alone: issued with overdue true gives destructive, while
      // paid with overdue true has already returned done.
      return invoice.overdue
        ? { variant: 'destructive', labelKey: 'detail.finance.invoices.status.overdue' }
        : { variant: 'info', labelKey: 'detail.finance.invoices.status.issued' };
  }
}

export const MILESTONE_STATUS_VARIANTS: Readonly<Record<BillingMilestoneStatus, BadgeVariant>> = {
  planned: 'not-started',
  invoiced: 'info',
  paid: 'done',
};

export const MILESTONE_STATUS_LABEL_KEYS: Readonly<Record<BillingMilestoneStatus, ParseKeys<'projects'>>> = {
  planned: 'detail.finance.milestones.status.planned',
  invoiced: 'detail.finance.milestones.status.invoiced',
  paid: 'detail.finance.milestones.status.paid',
};

export const CONTRACT_KIND_VARIANTS: Readonly<Record<ContractKind, BadgeVariant>> = {
  initial: 'contract-initial',
  addendum: 'contract-addendum',
  maintenance: 'contract-maintenance',
};

export const CONTRACT_KIND_ICONS: Readonly<Record<ContractKind, LucideIcon>> = {
  initial: FilePen,
  addendum: FilePlus2,
  maintenance: Wrench,
};
