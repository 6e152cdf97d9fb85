import { z } from 'zod';
import { i18nInstance } from '@/i18n';
import { FINANCE_CURRENCIES } from '../currencies';

/** A line of the invoice form; every value is the text of its input, the empty text for "none". */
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

// Asked at validation time, so the message follows the language of the moment.
const greaterThanZero = () => i18nInstance.t('generic.greaterThan', { ns: 'validation', min: '0' });
const atLeastZero = () => i18nInstance.t('generic.min', { ns: 'validation', min: '0' });

/** The number an amount input holds; the empty text is no number. */
const numberOf = (text: string) => (text.trim() === '' ? Number.NaN : Number(text));

const InvoiceLineSchema = z.object({
  description: z.string().min(1),
  quantity: z
    .string()
    .min(1)
    .refine(
      (text) => {
        const quantity = numberOf(text);
        return Number.isFinite(quantity) && quantity > 0;
      },
      { error: greaterThanZero },
    ),
  unit_price: z
    .string()
    .min(1)
    .refine(
      (text) => {
        const price = numberOf(text);
        return Number.isFinite(price) && price >= 0;
      },
      { error: atLeastZero },
    ),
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
