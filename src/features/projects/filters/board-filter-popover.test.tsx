/*
 * Drives the filter popover as a user would, through a small host that keeps the filters in state.
 * The host records each filter record the popover hands over and feeds it back as props, so a
 * later click builds on the result of the earlier ones. The tests then check both the recorded
 * sequence and what the popover shows for it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithProviders } from '@/test/render-with-providers';
import { BoardFilterPopover } from './board-filter-popover';
import { DEFAULT_BOARD_FILTERS, countActiveBoardFilters, type BoardFilters } from './board-filters';

const LABELS = [
  { id: 'ux', name: 'UX', text_color: '#000000', bg_color: '#eeeeee' },
  { id: 'copy', name: 'Copy', text_color: '#000000', bg_color: '#dddddd' },
];

function Host({ isProjectManager = false, seen }: { isProjectManager?: boolean; seen: BoardFilters[] }) {
  const [filters, setFilters] = useState(DEFAULT_BOARD_FILTERS);
  return (
    <BoardFilterPopover
      filters={filters}
      availableLabels={LABELS}
      activeCount={countActiveBoardFilters(filters)}
      isProjectManager={isProjectManager}
      onChange={(next) => {
        seen.push(next);
        setFilters(next);
      }}
    />
  );
}

async function openPopover(isProjectManager = false) {
  // The caller gets this same array, which keeps filling as the test clicks on.
  const seen: BoardFilters[] = [];
  renderWithProviders(<Host isProjectManager={isProjectManager} seen={seen} />);
  // The name is plain "Filter" only while no filter is active; after that the count becomes part
  // of it.
  await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
  return seen;
}

describe('the board’s filter popover', () => {
  it('offers “To review” only to the project manager', async () => {
    await openPopover(false);
    expect(screen.getByRole('checkbox', { name: 'Assigned to me' })).toBeInTheDocument();
    expect(screen.queryByRole('checkbox', { name: 'To review' })).toBeNull();
  });

  it('toggles a due-date choice off when chosen twice, keeps labels in the order chosen, and clears all', async () => {
    const seen = await openPopover(true);
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
    await userEvent.click(screen.getByRole('radio', { name: 'Today' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Today' }));
    // The second click on the chosen radio hands over null, which takes the criterion away.
    expect(seen.map((filters) => filters.dueDate)).toEqual(['today', null]);

    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    await userEvent.click(screen.getByRole('button', { name: 'UX' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'To review' }));
    // Copy was clicked first, so it comes first although the labels are offered with UX ahead. The
    // due date is back at its default after the double click.
    expect(seen.at(-1)).toEqual({ ...DEFAULT_BOARD_FILTERS, labelIds: ['copy', 'ux'], needsReview: true });
    // Two labels and the review criterion make 3.
    expect(screen.getByRole('button', { name: 'Filter 3' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Clear all' }));
    expect(seen.at(-1)).toEqual(DEFAULT_BOARD_FILTERS);
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  });
});
