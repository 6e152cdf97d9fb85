import type { Language } from '@/i18n/current-language';
import { formatTypedAmount } from '@/lib/money/typed-amount';
import type { InvoiceDetail } from '@/api/schemas';
import type { InvoiceFields } from '@/api/services/invoices';
import { DEFAULT_FINANCE_CURRENCY } from '../currencies';
import type { InvoiceFormValues, InvoiceLineValues } from './invoice-form-schema';

export function newInvoiceLine(): InvoiceLineValues {
  return { description: '', quantity: '1', unit_price: '', task_id: '', contract_id: '' };
}

/** A new invoice's form, billing the contract it was opened for. */
export function newInvoiceFormValues(contractId?: string): InvoiceFormValues {
  return {
    number: '',
    issued_at: '',
    due_at: '',
    currency: DEFAULT_FINANCE_CURRENCY,
    customer_id: '',
    contract_id: contractId ?? '',
    notes: '',
    items: [newInvoiceLine()],
  };
}

/**
 * The form of a saved invoice: texts as stored, amounts as the interface language writes
 * them, lines in the record's order, never without a line.
 */
export function invoiceFormValues(invoice: InvoiceDetail, language: Language): InvoiceFormValues {
  const items = invoice.items.map((item) => ({
    description: item.description,
    quantity: formatTypedAmount(item.quantity, language),
    unit_price: formatTypedAmount(item.unit_price, language),
    task_id: item.task_id ?? '',
    contract_id: item.contract_id ?? '',
  }));
  return {
    number: invoice.number,
    issued_at: invoice.issued_at,
    due_at: invoice.due_at ?? '',
    currency: invoice.currency,
    customer_id: invoice.customer_id ?? '',
    contract_id: invoice.contract_id ?? '',
    notes: invoice.notes ?? '',
    items: items.length > 0 ? items : [newInvoiceLine()],
  };
}

const orNull = (text: string) => (text === '' ? null : text);

/**
 * What an edit sends, from the validated form (amounts already decimal texts). No `lock_version`: the invoice writes are last-write-wins. A line
 * without a task leaves `task_id` out, while a line without a contract names null.
 */
export function invoicePayload(values: InvoiceFormValues): InvoiceFields {
  return {
    number: values.number,
    issued_at: values.issued_at,
    due_at: orNull(values.due_at),
    currency: values.currency,
    customer_id: orNull(values.customer_id),
    contract_id: orNull(values.contract_id),
    notes: orNull(values.notes),
    items: values.items.map((line) => ({
      description: line.description,
      quantity: line.quantity,
      unit_price: line.unit_price,
      ...(line.task_id === '' ? {} : { task_id: line.task_id }),
      contract_id: orNull(line.contract_id),
    })),
  };
}

/** What a create sends: every new invoice is issued, in the project of the page. */
export function newInvoicePayload(values: InvoiceFormValues, projectId: string): InvoiceFields {
  return { ...invoicePayload(values), status: 'issued', project_id: projectId };
}
