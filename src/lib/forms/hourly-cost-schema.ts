import { z } from 'zod';

const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/;

/** Trims the text and reads its first comma as the decimal point: " 12,5 " becomes "12.5". */
export function normalizeDecimalInput(text: string): string {
  return text.trim().replace(',', '.');
}

/** A typed hourly cost; the validated value is the normalised text that the server takes. */
export const HourlyCostSchema = z
  .string()
  .transform(normalizeDecimalInput)
  .pipe(
    z
      .string()
      .regex(TWO_DECIMALS, { error: 'hourly_cost must have at most two decimals', abort: true })
      .refine((value) => Number(value) > 0, { error: 'hourly_cost must be positive' }),
  );

export type HourlyCost = z.output<typeof HourlyCostSchema>;
