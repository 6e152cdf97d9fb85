/*
 * Checks the toast wording that `summarizeConfirmation` builds from a confirmation's outcome,
 * using the app's real translations. A table covers the English cases, from everything confirmed
 * to nothing at all, and a last test repeats the joining of lists in Italian. Expected texts are
 * written out in full, so a changed translation fails here as well as changed logic.
 */
import { i18nInstance } from '@/i18n';
import { timeEntry } from '../testing/time-entries';
import { summarizeConfirmation, type ConfirmationOutcome } from './confirmation-summary';

const ALPHA = 'a0000000-0000-4000-8000-00000000000a';
const BETA = 'b0000000-0000-4000-8000-00000000000b';
/**
 * Left out of `projectNames` on purpose, to stand for a project whose name is not known.
 */
const UNNAMED = 'c0000000-0000-4000-8000-00000000000c';
const projectNames = new Map([
  [ALPHA, 'Alpha'],
  [BETA, 'Beta'],
]);

const hours = (project_id: string, duration_minutes: number) => timeEntry({ project_id, duration_minutes });

/**
 * The language goes in twice: `getFixedT` ties the words to it whatever the interface is set to,
 * and the last argument decides how lists are joined.
 */
function summary(outcome: Omit<ConfirmationOutcome, 'projectNames'>, language: 'en' | 'it' = 'en') {
  return summarizeConfirmation({ ...outcome, projectNames }, i18nInstance.getFixedT(language, 'hours'), language);
}

describe('the toast after a confirmation', () => {
  // In the fixed-order case 150 − 60 leaves 90 minutes, "1h 30m", and self_approval is dropped
  // because its count is 0. In the projects case four entries of 30 make 120 against 60 expected;
  // the shortfall stops at 0, so no note follows, and Beta is named once although it has two
  // entries.
  it.each([
    {
      case: 'all of it confirmed',
      outcome: { confirmed: [hours(ALPHA, 480)], expectedMinutes: 480 },
      toast: { kind: 'confirmed', title: '8h confirmed', description: 'Budget and margin updated for Alpha.' },
    },
    {
      case: '6h of 8h, without reasons',
      outcome: { confirmed: [hours(ALPHA, 360)], expectedMinutes: 480 },
      toast: {
        kind: 'confirmed',
        title: '6h confirmed',
        description: 'Budget and margin updated for Alpha. 2h not confirmed',
      },
    },
    {
      case: 'nothing, two entries awaiting approval',
      outcome: { confirmed: [], skipped: { self_approval: 2 }, expectedMinutes: 480 },
      toast: { kind: 'nothing', title: 'Nothing was confirmed', description: '8h not confirmed: awaiting approval' },
    },
    {
      case: 'nothing and nothing expected',
      outcome: { confirmed: [], skipped: {}, expectedMinutes: 0 },
      toast: { kind: 'nothing', title: 'Nothing was confirmed', description: undefined },
    },
    {
      case: 'the reasons in their fixed order, whatever the reply’s',
      outcome: {
        confirmed: [hours(ALPHA, 60)],
        skipped: { period_closed: 1, self_approval: 0, not_authorized: 3 },
        expectedMinutes: 150,
      },
      toast: {
        kind: 'confirmed',
        title: '1h confirmed',
        description: 'Budget and margin updated for Alpha. 1h 30m not confirmed: not authorized and period closed',
      },
    },
    {
      case: 'the projects in the order first met, unnamed ones left out',
      outcome: {
        confirmed: [hours(BETA, 30), hours(UNNAMED, 30), hours(ALPHA, 30), hours(BETA, 30)],
        expectedMinutes: 60,
      },
      toast: { kind: 'confirmed', title: '2h confirmed', description: 'Budget and margin updated for Beta and Alpha.' },
    },
    {
      case: 'reasons without a shortfall',
      outcome: { confirmed: [hours(ALPHA, 60)], skipped: { self_approval: 1 }, expectedMinutes: 60 },
      toast: { kind: 'confirmed', title: '1h confirmed', description: 'Budget and margin updated for Alpha.' },
    },
  ])('$case', ({ outcome, toast }) => {
    // `toEqual` treats an undefined property like an absent one, so the row without a description
    // does not depend on the key being present.
    expect(summary(outcome)).toEqual(toast);
  });

  it('joins the reasons and the projects in the words of the current language', () => {
    // 120 expected minus 60 confirmed gives the "1h" of the note, and both lists are joined with
    // the Italian "e".
    expect(
      summary(
        {
          confirmed: [hours(ALPHA, 30), hours(BETA, 30)],
          skipped: { not_authorized: 1, period_closed: 1 },
          expectedMinutes: 120,
        },
        'it',
      ),
    ).toEqual({
      kind: 'confirmed',
      title: '1h confermate',
      description: 'Budget e margine aggiornati per Alpha e Beta. 1h non confermate: non autorizzate e periodo chiuso',
    });
  });
});
