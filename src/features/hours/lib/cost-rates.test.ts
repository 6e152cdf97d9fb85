/*
 * Checks the pure functions behind the cost rate list: which rate holds today and which comes
 * next, the order and naming of the history, the currency choices, and the filters and counters
 * over member rows. Rates differ only in id and start date, so results are compared by id. The day
 * is passed in wherever a function would otherwise read the clock.
 */
import { MemberSchema, type CostRate, type Member } from '@/api/schemas';
import { costRateFixture, memberFixture } from '@/api/schemas/fixtures';
import {
  ALL_ROLES,
  costCounters,
  currencyChoices,
  isTodayOrPast,
  matchesCostFilters,
  memberRoles,
  rateKind,
  ratesNewestFirst,
  splitRatesAtToday,
} from './cost-rates';

/**
 * A fixed day keeps the results the same whenever the tests run; without it the functions take the
 * local date.
 */
const TODAY = '2026-03-18';
const rate = (id: string, valid_from: string): CostRate => ({ ...costRateFixture, id, valid_from });
/**
 * Undefined passes through, so a missing current or next rate can be compared in the same list as
 * the ids.
 */
const ids = (rates: readonly (CostRate | undefined)[]) => rates.map((entry) => entry?.id);

describe('the rate in force today and the next one', () => {
  // Each row gives the rates and then the ids of the current and next one. With 17, 18 and 19
  // March, 'y' is taken first, 't' replaces it as later but not after today, and 'n' becomes next.
  // Where two rates share a date, the first listed stays, since an equal date replaces nothing.
  it.each([
    ['no rates', [], [undefined, undefined]],
    ['yesterday, today and tomorrow', [rate('y', '2026-03-17'), rate('t', TODAY), rate('n', '2026-03-19')], ['t', 'n']],
    ['the same in another order', [rate('n', '2026-03-19'), rate('y', '2026-03-17'), rate('t', TODAY)], ['t', 'n']],
    ['only a future rate', [rate('f', '2026-04-01')], [undefined, 'f']],
    ['two rates of one past date', [rate('a', '2026-01-01'), rate('b', '2026-01-01')], ['a', undefined]],
    ['two rates of one future date', [rate('a', '2026-05-01'), rate('b', '2026-05-01')], [undefined, 'a']],
    [
      'several future rates',
      [rate('later', '2026-06-01'), rate('sooner', '2026-04-01'), rate('old', '2025-01-01')],
      ['old', 'sooner'],
    ],
  ])('with %s', (_case, rates, [current, next]) => {
    const split = splitRatesAtToday(rates, TODAY);
    expect(ids([split.current, split.next])).toEqual([current, next]);
  });

  it('orders the history newest first, keeping the reply order within a date', () => {
    // 'a' and 'b' share a date and are not adjacent in the input; the stable sort keeps 'a' ahead
    // of 'b'.
    const rates = [rate('a', '2026-01-01'), rate('n', '2026-05-01'), rate('b', '2026-01-01'), rate('o', '2025-01-01')];
    expect(ids(ratesNewestFirst(rates))).toEqual(['n', 'a', 'b', 'o']);
  });

  it.each([
    [rate('n', '2026-03-19'), 'scheduled'],
    [rate('t', TODAY), 'current'],
    [rate('y', '2026-03-17'), 'past'],
  ])('names %j in the history as %s', (shown, kind) => {
    // The id 't' is passed as the current one. A later date makes 'n' scheduled before ids are
    // compared, and 'y' is past because its id differs.
    expect(rateKind(shown, 't', TODAY)).toBe(kind);
  });

  it.each([
    ['', false],
    ['2026-03-17', true],
    [TODAY, true],
    ['2026-03-19', false],
  ])('takes %j for today or earlier: %s', (date, expected) => {
    // The empty text would sort before every date, so without its own check it would pass as an
    // earlier day.
    expect(isTodayOrPast(date, TODAY)).toBe(expected);
  });
});

describe('the currencies of a rate', () => {
  it('offers EUR and the currency the rate starts in, nothing else', () => {
    expect(currencyChoices('EUR')).toEqual(['EUR']);
    // The default comes first and the starting currency second; when they are the same, it is
    // listed once.
    expect(currencyChoices('CHF')).toEqual(['EUR', 'CHF']);
  });
});

describe('the filters and counters', () => {
  const role = (id: string, name: string) => ({ id, key: id, name });
  const member = (id: string, first_name: string, email: string, memberRole = role('r1', 'Designer')): Member => ({
    ...MemberSchema.parse(memberFixture),
    id,
    first_name,
    last_name: 'Rossi',
    email,
    role: memberRole,
  });
  // `missing` is set by hand, as the filters read that flag and never look at rates.
  const ada = { member: member('1', 'Ada', 'ada@aurora.example'), missing: true };
  const bea = { member: member('2', 'Bea', 'bea@aurora.example', role('r2', 'Developer')), missing: true };
  const cleo = { member: member('3', 'Cleo', 'cleo@studio.example'), missing: false };
  const rows = [ada, bea, cleo];
  // A test gives only the filters it is about; the defaults let every row through. The display
  // name is built here because the filter takes it as an argument of its own.
  const shown = (filters: { search?: string; role?: string; onlyMissing?: boolean }) =>
    rows
      .filter((row) =>
        matchesCostFilters(
          row,
          { search: '', role: ALL_ROLES, onlyMissing: false, ...filters },
          `${row.member.first_name} Rossi`,
        ),
      )
      .map((row) => row.member.first_name);

  // The filters narrow together: role r1 with only missing ones leaves Ada, and adding the search
  // 'bea' leaves nobody. The search is trimmed and ignores case, so '  ROSSI ' finds all three.
  it.each([
    [{}, ['Ada', 'Bea', 'Cleo']],
    [{ role: 'r1' }, ['Ada', 'Cleo']],
    [{ onlyMissing: true }, ['Ada', 'Bea']],
    [{ onlyMissing: true, role: 'r1' }, ['Ada']],
    [{ onlyMissing: true, role: 'r1', search: 'bea' }, []],
    [{ search: '  ROSSI ' }, ['Ada', 'Bea', 'Cleo']],
    [{ search: 'studio' }, ['Cleo']],
    // The name and the e-mail are searched as one text, joined by a blank.
    [{ search: 'rossi bea@' }, ['Bea']],
  ])('with %j show %j', (filters, names) => {
    expect(shown(filters)).toEqual(names);
  });

  it('offers each role once, in the order of first appearance', () => {
    // Ada and Cleo share r1, so it appears once, and only the id and name of a role are kept.
    expect(memberRoles(rows.map((row) => row.member))).toEqual([
      { id: 'r1', name: 'Designer' },
      { id: 'r2', name: 'Developer' },
    ]);
  });

  it('counts a member with only a future rate as missing and as scheduled', () => {
    const future = rate('f', '2026-04-01');
    // The two counts are independent, so the first row adds to both: 2 missing and 2 scheduled
    // among 4 people.
    expect(
      costCounters([
        { missing: true, next: future },
        { missing: true, next: undefined },
        { missing: false, next: rate('n', '2026-03-19') },
        { missing: false, next: undefined },
      ]),
    ).toEqual({ people: 4, missing: 2, scheduled: 2 });
  });
});
