import { formatMinutes, parseEstimate } from './durations';

/**
 * An estimate field holds text; saves carry `estimated_minutes`. These helpers keep the
 * two in step so that an untouched field sends nothing and a cleared one sends null.
 */

export type EstimateState = 'unset' | 'ok' | 'over';

export interface EstimateProgress {
  state: EstimateState;
  consumedMinutes: number;
  estimatedMinutes: number | null;
  fillPct: number;
  remainingMinutes: number | null;
  overrunMinutes: number;
}

export interface EstimatePatch {
  estimated_minutes?: number | null;
}

/** The figures of a project's or task's hours budget that the estimate helpers read and write. */
interface BudgetMinutes {
  estimated_minutes: number | null;
  consumed_minutes: number;
}

type BudgetWithSource<S> = BudgetMinutes & { source: S | null };

export function estimateToMinutes(text?: string | null): number | null {
  if (!text) return null;
  const result = parseEstimate(text);
  return result.ok ? result.minutes : null;
}

export function estimateChanged(a?: string | null, b?: string | null): boolean {
  // The same text reads the same: the form asks this on every keystroke, mostly of an untouched field.
  if (a === b) return false;
  return estimateToMinutes(a) !== estimateToMinutes(b);
}

export function formatEstimate(minutes?: number | null): string {
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? formatMinutes(minutes) : '';
}

export function estimatePatch(text: string | undefined, initial?: string): EstimatePatch {
  if (initial === undefined) {
    const minutes = estimateToMinutes(text);
    return minutes === null ? {} : { estimated_minutes: minutes };
  }
  return estimateChanged(text, initial) ? { estimated_minutes: estimateToMinutes(text) } : {};
}

/** The budget to show right after an estimate change, before the server's own figures return. */
export function withEstimate<B extends BudgetWithSource<unknown>>(
  budget: B | null | undefined,
  minutes: number | null,
): BudgetWithSource<B['source']> | null | undefined {
  if (!budget && minutes === null) return budget;
  return {
    estimated_minutes: minutes,
    consumed_minutes: budget?.consumed_minutes ?? 0,
    source: budget?.source ?? null,
  };
}

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function estimateProgress(budget: BudgetMinutes | null | undefined): EstimateProgress {
  const consumed = finite(budget?.consumed_minutes) ? Math.max(0, budget.consumed_minutes) : 0;
  const estimated = budget?.estimated_minutes;
  if (!finite(estimated) || estimated < 0) {
    return {
      state: 'unset',
      consumedMinutes: consumed,
      estimatedMinutes: null,
      fillPct: 0,
      remainingMinutes: null,
      overrunMinutes: 0,
    };
  }
  const over = consumed > estimated;
  const percentage = estimated === 0 ? (over ? 100 : 0) : (consumed / estimated) * 100;
  return {
    state: over ? 'over' : 'ok',
    consumedMinutes: consumed,
    estimatedMinutes: estimated,
    fillPct: Math.min(100, percentage),
    remainingMinutes: Math.max(0, estimated - consumed),
    overrunMinutes: over ? consumed - estimated : 0,
  };
}
