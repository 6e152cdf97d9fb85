/*
 * Checks the text and links that marginReasons produces, using the real translations rather than
 * keys. Each case flattens its reasons into strings, so one comparison covers wording, order, link
 * label and target. Changing a translation therefore breaks these tests as well.
 */
import { projectMarginFixture } from '@/api/schemas/fixtures/finance-figures';
import type { ProjectMargin } from '@/api/schemas';
import { i18nInstance } from '@/i18n';
import { marginReasons, type MarginReader } from './margin-reasons';
import { MINUS_SIGN } from './signed-format';

const PROJECT = '3d2e1f0a-1111-4b8c-9d7e-6f5a4b3c2d01';
const TEAM = `/hours?tab=team&project=${PROJECT}&status=pending`;
const COSTS = '/hours?tab=hourly-costs&missing=1';

/**
 * Incomplete by default with two reasons: 270 minutes read as 4.5 h and 60 minutes as 1 h.
 */
const margin = (fields: Partial<ProjectMargin>): ProjectMargin => ({
  ...(projectMarginFixture as ProjectMargin),
  complete: false,
  incomplete_reasons: ['pending_hours', 'missing_cost_rates'],
  pending_hours: { minutes: 270, entries: 3 },
  missing_cost_rates: { minutes: 60, users: 1 },
  ...fields,
});

/**
 * A reason without a link becomes its bare text, so a link shown to the wrong reader fails the
 * comparison. The language goes in twice, once to fix the translator and once for marginReasons
 * itself.
 */
const rows = (fields: Partial<ProjectMargin>, reader: MarginReader, language = 'en') =>
  marginReasons(margin(fields), PROJECT, reader, i18nInstance.getFixedT(language, 'projects'), language).map(
    ({ text, link }) => (link ? `${text} [${link.label} → ${link.to}]` : text),
  );

describe('the reasons a margin leaves something out', () => {
  it.each<[string, MarginReader, string[]]>([
    [
      'a reader of finance and costs',
      { mayViewFinance: true, mayViewCosts: true },
      [
        `4.5 h awaiting confirmation [Review hours → ${TEAM}]`,
        `1 h by 1 person with no hourly cost [Set hourly costs → ${COSTS}]`,
      ],
    ],
    [
      'a reader of costs only',
      { mayViewFinance: false, mayViewCosts: true },
      ['4.5 h awaiting confirmation', `1 h by 1 person with no hourly cost [Set hourly costs → ${COSTS}]`],
    ],
    [
      'a reader of finance only',
      { mayViewFinance: true, mayViewCosts: false },
      [`4.5 h awaiting confirmation [Review hours → ${TEAM}]`, '1 h by 1 person with no hourly cost'],
    ],
  ])('links what %s may open', (_reader, reader, expected) => {
    // Without the matching capability the reason stays and only its link goes.
    expect(rows({}, reader)).toEqual(expected);
  });

  const anyone = { mayViewFinance: true, mayViewCosts: true };

  // "rounding" stands between two known codes to show that it is skipped without disturbing their
  // order. 135 minutes are 2.25 h, shown as 2.3.
  it('keeps the server order, counts people in the plural and ignores reasons it does not know', () => {
    expect(
      rows(
        {
          incomplete_reasons: ['missing_cost_rates', 'rounding', 'pending_hours'],
          missing_cost_rates: { minutes: 135, users: 2 },
        },
        { mayViewFinance: false, mayViewCosts: false },
      ),
    ).toEqual(['2.3 h by 2 people with no hourly cost', '4.5 h awaiting confirmation']);
  });

  // On a contract basis the row gives the costs: 120.00 + 0.00 is $120, and 40.40 + 10.20 = 50.60
  // rounds to £51. On revenue it gives the margin: 900.00 - 120.00 is $780, and 0.00 - 50.60
  // rounds to minus £51, written with the typographic minus sign.
  it('gives each currency left out a row without a link: costs on a contract basis, margin on revenue', () => {
    const excluded = {
      incomplete_reasons: ['excluded_currencies'],
      excluded_currencies: [
        { currency: 'USD', revenue: '900.00', expenses: '120.00', labor_cost: '0.00' },
        { currency: 'GBP', revenue: '0.00', expenses: '40.40', labor_cost: '10.20' },
      ],
    };
    expect(rows({ ...excluded, margin_basis: 'contract' }, anyone)).toEqual([
      '$120 of costs in USD left out: currencies are never converted',
      '£51 of costs in GBP left out: currencies are never converted',
    ]);
    expect(rows({ ...excluded, margin_basis: 'revenue' }, anyone)).toEqual([
      '$780 margin in USD left out: currencies are never converted',
      `${MINUS_SIGN}£51 margin in GBP left out: currencies are never converted`,
    ]);
  });

  // Covers the number format along with the words: 90 minutes read as 1,5 with a decimal comma.
  it('reads in Italian', () => {
    expect(
      rows({ incomplete_reasons: ['missing_cost_rates'], missing_cost_rates: { minutes: 90, users: 2 } }, anyone, 'it'),
    ).toEqual([`1,5 h di 2 persone senza costo orario [Imposta i costi orari → ${COSTS}]`]);
  });
});
