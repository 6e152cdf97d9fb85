import type { Contract, Invoice } from '@/api/schemas';

/** "2026-001 · Development agreement", or the title alone for a contract without a number. */
export function contractLabel(contract: Pick<Contract, 'number' | 'title'>): string {
  return contract.number ? `${contract.number} · ${contract.title}` : contract.title;
}

type BilledInvoice = Pick<Invoice, 'contract_id'> & {
  items?: readonly { contract_id: string | null }[] | undefined;
};

/**
 * The contracts an invoice bills, the header's first and then each line's, each once. List
 * replies may leave the lines out, and then only the header's contract is known.
 */
export function contractIdsOfInvoice(invoice: BilledInvoice): string[] {
  const ids = new Set<string>();
  if (invoice.contract_id) ids.add(invoice.contract_id);
  for (const item of invoice.items ?? []) {
    if (item.contract_id) ids.add(item.contract_id);
  }
  return [...ids];
}

export function invoiceBillsContract(invoice: BilledInvoice, contractId: string): boolean {
  return contractIdsOfInvoice(invoice).includes(contractId);
}
