/*
 * Renders a day cell from made-up entries and reads back what it shows: the figures with their
 * accessible names and looks, the struck-out earlier duration, and the lock and dot. Each test
 * passes its entries through gridCell to get the cell that HoursCell takes. The expected names are
 * the English texts.
 */
import { screen } from '@testing-library/react';
import { useTranslation } from 'react-i18next';
import type { TimeEntry } from '@/api/schemas/time';
import type { GridCell } from '../../model/week-grid';
import { renderWithProviders } from '@/test/render-with-providers';
import { gridCell, timeEntry } from '../../testing/time-entries';
import { HoursCell } from './hours-cell';

/**
 * HoursCell is handed its translator and calls no hook for it, so this wrapper plays the part of
 * the row.
 */
function Cell({ cell }: { cell: GridCell }) {
  const { t } = useTranslation('hours');
  return <HoursCell cell={cell} t={t} />;
}

const confirmed = (minutes: number) => timeEntry({ status: 'confirmed', duration_minutes: minutes });
const invoiced = (minutes: number) => timeEntry({ status: 'invoiced', duration_minutes: minutes });
/**
 * A suggestion and a dismissed one differ here in status alone, which is what HoursCell filters by
 * for the dismissed figure.
 */
const suggested = (minutes: number) => timeEntry({ status: 'pending', source: 'derived', duration_minutes: minutes });
const rejected = (minutes: number) => timeEntry({ status: 'rejected', source: 'derived', duration_minutes: minutes });
/**
 * The second number is the length before the correction, which the "was" text is worked out from.
 */
const corrected = (minutes: number, was: number) =>
  timeEntry({ status: 'corrected', duration_minutes: minutes, original_duration_minutes: was });

/** Each labelled part of the cell: its text, its name and its look. */
const parts = () =>
  screen
    .queryAllByRole('img')
    .map((part) => [part.textContent, part.getAttribute('aria-label'), part.dataset.look ?? '']);

describe('HoursCell', () => {
  // Each case gives the entries, the labelled parts in drawing order, and the struck-out text or
  // null. A plus stands only before a second figure, and only in the visible text: 120 confirmed
  // and 90 suggested minutes show 2h and +1h 30m, but the latter is named "Suggested 1h 30m". For
  // the mixed correction, 60 + 45 = 105 minutes gives "was 1h 45m". Rejected entries count only
  // when nothing else does: 45 + 15 shows 1h dismissed, while 45 beside a suggestion of 60 leaves
  // no trace.
  it.each<[string, TimeEntry[], string[][], string | null]>([
    [
      'confirmed and suggested hours',
      [confirmed(120), suggested(90)],
      [
        ['2h', 'Confirmed 2h', 'confirmed'],
        ['+1h 30m', 'Suggested 1h 30m', 'suggested'],
      ],
      null,
    ],
    [
      'invoiced and suggested hours',
      [invoiced(120), suggested(90)],
      [
        ['2h', 'Invoiced 2h', 'invoiced'],
        ['+1h 30m', 'Suggested 1h 30m', 'suggested'],
      ],
      null,
    ],
    ['a correction alone', [corrected(90, 120)], [['1h 30m', 'Corrected 1h 30m', 'corrected']], 'was 2h'],
    [
      'a correction next to confirmed hours, whose "was" counts both',
      [confirmed(60), corrected(30, 45)],
      [
        ['1h', 'Confirmed 1h', 'confirmed'],
        ['+30m', 'Corrected 30m', 'corrected'],
      ],
      'was 1h 45m',
    ],
    ['dismissed suggestions only', [rejected(45), rejected(15)], [['1h', 'Dismissed 1h', 'dismissed']], null],
    ['suggestions with a dismissed one', [suggested(60), rejected(45)], [['1h', 'Suggested 1h', 'suggested']], null],
  ])('draws %s', (_case, entries, expected, was) => {
    renderWithProviders(<Cell cell={gridCell(entries)} />);
    expect(parts()).toEqual(expected);
    // The earlier duration has no img role, so parts() does not list it and it is looked up by its
    // tag.
    expect(document.querySelector('s')?.textContent ?? null).toBe(was);
  });

  it('marks invoiced hours with the lock and corrected ones with the dot, nothing else', () => {
    renderWithProviders(<Cell cell={gridCell([invoiced(120), corrected(30, 60)])} />);
    expect(
      screen.getByRole('img', { name: 'Invoiced 2h' }).querySelector('[data-slot="invoiced-lock"]'),
    ).not.toBeNull();
    expect(
      screen.getByRole('img', { name: 'Corrected 30m' }).querySelector('[data-slot="correction-dot"]'),
    ).not.toBeNull();
    // The 120 invoiced minutes count along with the correction's original 60, which makes 180.
    expect(screen.getByText('was 3h')).toBeInTheDocument();
  });

  // Without HoursCell's early return for a cell with no entries, a total of 0 would lead into the
  // dismissed branch and draw a figure.
  it('draws nothing for a day without hours', () => {
    const { container } = renderWithProviders(<Cell cell={gridCell([])} />);
    expect(container).toBeEmptyDOMElement();
  });
});
