import { z } from 'zod';
import { amountField } from '@/lib/forms/amount-field';
import { FINANCE_CURRENCIES } from '../currencies';

/**
 * A line of the invoice form; every value is the text of its input, the empty text for "none".
 * Quantity and price are typed in the interface language and validate to decimal texts.
 */
export interface InvoiceLineValues {
  description: string;
  quantity: string;
  unit_price: string;
  task_id: string;
  contract_id: string;
}

export interface InvoiceFormValues {
  number: string;
  issued_at: string;
  due_at: string;
  currency: string;
  customer_id: string;
  contract_id: string;
  notes: string;
  items: InvoiceLineValues[];
}

const InvoiceLineSchema = z.object({
  description: z.string().min(1),
  quantity: amountField(),
  unit_price: amountField({ sign: 'nonNegative', maxDecimals: 2 }),
  task_id: z.string(),
  contract_id: z.string(),
});

const isFinanceCurrency = (code: string) => (FINANCE_CURRENCIES as readonly string[]).includes(code);

/** Rules without a message of their own speak through the validation namespace (the form's resolver). */
export const InvoiceFormSchema = z.object({
  number: z.string().min(1),
  issued_at: z.string().min(1),
  due_at: z.string(),
  currency: z.string().refine(isFinanceCurrency),
  customer_id: z.string(),
  contract_id: z.string(),
  notes: z.string(),
  items: z.array(InvoiceLineSchema).min(1),
}) satisfies z.ZodType<InvoiceFormValues>;
