import { z } from 'zod';
import type { PaymentMethod } from '@/api/schemas';
import { uuid } from '@/api/schemas/primitives';
import { i18nInstance } from '@/i18n';
import { amountField } from '@/lib/forms/amount-field';
import { DEFAULT_PAYMENT_METHOD, PAYMENT_METHODS } from '../currencies';

export interface PaymentFormValues {
  invoice_id: string;
  method: PaymentMethod;
  /** As typed, in the interface language; validated to the decimal text that is sent. */
  amount: string;
  /** The day received, "yyyy-MM-dd"; the empty text until one is chosen. */
  paid_at: string;
  bank_ref: string;
  notes: string;
}

// The one message of this form that reads in English in every language, as the server's own do.
const positiveAmount = () => i18nInstance.t('detail.finance.payments.modal.amountPositive', { ns: 'projects' });

/** Rules without a message of their own speak through the validation namespace (the form's resolver). */
export const PaymentFormSchema = z.object({
  invoice_id: uuid(),
  method: z.enum(PAYMENT_METHODS),
  amount: amountField({ maxDecimals: 2, messages: { sign: positiveAmount } }),
  paid_at: z.string().min(1),
  bank_ref: z.string(),
  notes: z.string(),
}) satisfies z.ZodType<PaymentFormValues>;

export function newPaymentFormValues(invoiceId: string): PaymentFormValues {
  return { invoice_id: invoiceId, method: DEFAULT_PAYMENT_METHOD, amount: '', paid_at: '', bank_ref: '', notes: '' };
}

/** The fields of the form a server field error can land on; the invoice is not one the modal shows. */
export const PAYMENT_FORM_FIELDS = ['method', 'amount', 'paid_at', 'bank_ref', 'notes'] as const;
export type PaymentFormField = (typeof PAYMENT_FORM_FIELDS)[number];

export function isPaymentFormField(field: string): field is PaymentFormField {
  return (PAYMENT_FORM_FIELDS as readonly string[]).includes(field);
}
