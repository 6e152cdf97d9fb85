/*
 * Turns the result of a confirmation into the title and description of a toast. It compares the
 * minutes confirmed with those the grid expected, words the difference with any reasons the server
 * gave, and adds the projects touched. It only builds text; the caller chooses the toast by
 * `kind`.
 */
import type { TFunction } from 'i18next';
import type { TimeEntry, TimeEntryConfirmResult } from '@/api/schemas/time';
import { formatMinutes } from '@/lib/durations';
import { formatConjunctionList } from '@/lib/list-format';
import { sumMinutes } from '../model/entry-rules';

type SkippedCounts = NonNullable<TimeEntryConfirmResult['skipped']>;

/** The reasons a confirmation leaves hours alone, in the order the toast names them. */
const SKIPPED_REASONS = [
  'not_authorized',
  'self_approval',
  'period_closed',
] as const satisfies readonly (keyof SkippedCounts)[];

export interface ConfirmationOutcome {
  /** The entries that became confirmed. */
  confirmed: readonly TimeEntry[];
  skipped?: SkippedCounts;
  /** What the grid counted as confirmable in the scope. */
  expectedMinutes: number;
  projectNames: ReadonlyMap<string, string>;
}

/**
 * Only 'nothing' can lack a description: when no minutes were expected either, there is no
 * shortfall to explain.
 */
export type ConfirmationSummary =
  | { kind: 'nothing'; title: string; description: string | undefined }
  | { kind: 'confirmed'; title: string; description: string };

/** The toast after a confirmation: what was confirmed, where, and what was left and why. */
export function summarizeConfirmation(
  { confirmed, skipped, expectedMinutes, projectNames }: ConfirmationOutcome,
  t: TFunction<'hours'>,
  language: string,
): ConfirmationSummary {
  const confirmedMinutes = sumMinutes(confirmed);
  // Confirming more than expected counts as no shortfall: 120 against 60 gives 0, not −60.
  const shortfall = Math.max(0, expectedMinutes - confirmedMinutes);
  // Counts decide only whether a reason is named; the order comes from the constant, not the
  // reply.
  const reasons = SKIPPED_REASONS.filter((reason) => (skipped?.[reason] ?? 0) > 0).map((reason) =>
    t(`myHours.confirm.skippedReason.${reason}`),
  );
  const duration = formatMinutes(shortfall);
  // Without a shortfall the reasons are not shown, even if the server skipped something.
  const note =
    shortfall === 0
      ? undefined
      : reasons.length > 0
        ? t('myHours.confirm.skipped', { duration, reasons: formatConjunctionList(reasons, language) })
        : t('myHours.confirm.shortfall', { duration });

  if (confirmed.length === 0) return { kind: 'nothing', title: t('myHours.confirm.none'), description: note };

  // A Set keeps insertion order, so projects appear as first met; those without a known name drop
  // out.
  const projects = [...new Set(confirmed.map((entry) => entry.project_id))]
    .map((projectId) => projectNames.get(projectId))
    .filter((name): name is string => name !== undefined);
  const budgets = t('myHours.confirm.budgets', { projects: formatConjunctionList(projects, language) });
  return {
    kind: 'confirmed',
    title: t('myHours.confirm.done', { duration: formatMinutes(confirmedMinutes) }),
    description: note === undefined ? budgets : `${budgets} ${note}`,
  };
}
