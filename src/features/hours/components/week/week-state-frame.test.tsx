import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '@/test/render-with-providers';
import { weekStartOf } from '../../model/week-grid';
import { WeekStateFrame, type WeekStateFrameProps } from './week-state-frame';

const messages = { loading: 'Loading your week', error: 'Could not load your hours.' };

/**
 * `props` is spread after the defaults, so a test names only what differs. Overriding `onMonday`
 * or `onRetry` would leave the returned spy without calls.
 */
function renderFrame(props: Partial<WeekStateFrameProps> = {}) {
  const onMonday = vi.fn<(monday: string) => void>();
  const onRetry = vi.fn();
  renderWithProviders(
    <WeekStateFrame
      monday="2026-05-04"
      onMonday={onMonday}
      isError={false}
      isLoading={false}
      onRetry={onRetry}
      firstColumn="Project / task"
      messages={messages}
      after={<p>after the grid</p>}
      {...props}
    >
      <table aria-label="Hours of the week" />
    </WeekStateFrame>,
  );
  return { onMonday, onRetry };
}

describe('WeekStateFrame', () => {
  it('shows the error with Retry rather than the skeleton when both apply', async () => {
    const { onRetry } = renderFrame({ isError: true, isLoading: true });
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(messages.error);
    await userEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    // `after` is drawn outside the choice between error, skeleton and grid, so open dialogs stay
    // mounted when a refetch fails.
    expect(screen.getByText('after the grid')).toBeInTheDocument();
  });

  it('stands in for the grid with a skeleton announced by its label, its table out of reach', () => {
    renderFrame({ isLoading: true });
    const skeleton = screen.getByRole('status', { name: messages.loading });
    // Role queries skip what is hidden from the accessibility tree, so this proves two things: the
    // real grid is not drawn, and the skeleton's own table is not exposed. The cells are therefore
    // read by tag name below.
    expect(screen.queryByRole('table')).not.toBeInTheDocument();
    const headers = [...skeleton.querySelectorAll('th')].map((cell) => cell.textContent);
    expect(headers).toEqual([
      'Project / task',
      'Mon 4',
      'Tue 5',
      'Wed 6',
      'Thu 7',
      'Fri 8',
      'Sat 9',
      'Sun 10',
      'Total',
      '',
    ]);
    expect(skeleton.querySelectorAll('tbody tr')).toHaveLength(5);
  });

  it('steps a week at a time and disables Today only in the current week', async () => {
    const { onMonday } = renderFrame();
    expect(screen.getByRole('table', { name: 'Hours of the week' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Today' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Previous week' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next week' }));
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    // Both steps count from the unchanged 2026-05-04: seven days back is 04-27, seven forward is
    // 05-11. Today reports the Monday of the real date.
    expect(onMonday.mock.calls).toEqual([['2026-04-27'], ['2026-05-11'], [weekStartOf(new Date())]]);
  });

  it('knows the current week, and takes a Monday it cannot read for it', () => {
    // `weekStartOf` answers unreadable text with the current week, so the shown Monday equals this
    // week's and Today has nowhere to go.
    renderFrame({ monday: 'someday' });
    expect(screen.getByRole('button', { name: 'Today' })).toBeDisabled();
  });

  it('jumps to the week of a month’s first weekday, the Monday after a Saturday 1st', async () => {
    const { onMonday } = renderFrame();
    // The picker's button is named by the range label; `\s` accepts whichever space character the
    // formatter puts around the dash.
    await userEvent.click(screen.getByRole('button', { name: /^May 4\s–\s10, 2026$/ }));
    await userEvent.click(screen.getByRole('button', { name: 'August 2026' }));
    await userEvent.click(screen.getByRole('button', { name: /^May 4/ }));
    await userEvent.click(screen.getByRole('button', { name: 'June 2026' }));
    // 1 August 2026 is a Saturday, so its first weekday is Monday the 3rd; 1 June is itself a
    // Monday and is kept.
    expect(onMonday.mock.calls).toEqual([['2026-08-03'], ['2026-06-01']]);
  });
});
