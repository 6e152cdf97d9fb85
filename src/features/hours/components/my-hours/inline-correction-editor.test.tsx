/*
 * Runs the inline editor by keyboard and pointer inside a small table, checking its preview, what
 * it sends and where the focus lands. Most tests call renderRow, open the first cell through
 * openAndType and then act on the editor. Both cells share the mock handlers except onCorrect, so
 * a recorded correction can only come from the first cell.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TimeEntry } from '@/api/schemas/time';
import { renderWithProviders } from '@/test/render-with-providers';
import { gridCell, timeEntry } from '../../testing/time-entries';
import { GRID_CELL_PROPS } from '../week/grid-cells';
import { InlineCorrectionEditor } from './inline-correction-editor';

/**
 * The two durations differ so that the preview shows which is which: 60 minutes reads "1h" and the
 * original 120 reads "suggested 2h".
 */
const suggestion = timeEntry({ source: 'derived', duration_minutes: 60, original_duration_minutes: 120 });

/** Two editable cells in one table, the second a suggestion too, and an add cell after them. */
function renderRow(entry: TimeEntry = suggestion, { canDismiss = true } = {}) {
  // onCorrect settles with undefined by default, which the editor takes as stored; a test can swap
  // in a failure or a pending promise.
  const handlers = {
    onCorrect: vi.fn((_entry: TimeEntry, _minutes: number) => Promise.resolve<string | undefined>(undefined)),
    onDismiss: vi.fn(),
    onWhy: vi.fn(),
    onDetails: vi.fn(),
  };
  // Its 30 minutes name this cell "Correct 30m, Suggested 30m", so the tests can tell it from the
  // first one at 1h.
  const other = timeEntry({ source: 'derived', duration_minutes: 30 });
  renderWithProviders(
    <>
      <table>
        <tbody>
          <tr>
            <td>
              <InlineCorrectionEditor
                cell={gridCell([entry])}
                entry={entry}
                canDismiss={canDismiss}
                disabled={false}
                {...handlers}
              />
            </td>
            <td>
              <InlineCorrectionEditor
                cell={gridCell([other])}
                entry={other}
                canDismiss
                disabled={false}
                {...handlers}
                onCorrect={() => Promise.resolve(undefined)}
              />
            </td>
            <td>
              <button type="button" {...GRID_CELL_PROPS}>
                Add hours on Wed 30 Dec
              </button>
            </td>
          </tr>
        </tbody>
      </table>
      <button type="button">Elsewhere</button>
    </>,
  );
  return handlers;
}

/**
 * Matches the whole accessible name, the hidden words followed by the visible hours. It finds a
 * closed cell only, since an open one is drawn as an input.
 */
const cellButton = (duration = '1h') =>
  screen.getByRole('button', { name: new RegExp(`^Correct ${duration}, Suggested ${duration}$`) });
/**
 * Throws when no editor is open, so the checks for a closed one use queryByRole instead.
 */
const editor = () => screen.getByRole('textbox', { name: 'Hours worked' });

/**
 * Expects the first cell to be closed and to hold 60 minutes, which the input shows as "1:00". An
 * empty text stops after the clearing; keys in braces are pressed, so 'abc{Enter}' types three
 * letters and then commits.
 */
async function openAndType(text: string) {
  cellButton().focus();
  await userEvent.keyboard('{Enter}');
  expect(editor()).toHaveFocus();
  expect(editor()).toHaveValue('1:00');
  await userEvent.clear(editor());
  if (text) await userEvent.type(editor(), text);
}

describe('the inline correction editor', () => {
  // Each row holds the typed text, the two hint lines and whether the input is invalid. "1,5" is
  // one and a half hours, so 1h 30m; "1:07" is 67 minutes, which round to 60; an empty text is no
  // error and previews the entry's own 1h; "0:07" falls under the 15 minute minimum.
  it.each([
    ['1,5', '= 1h 30m · suggested 2h', 'Accepts 1:30, 1,5 or 90m · rounded to 15 min', false],
    ['1:07', '= 1h · suggested 2h', 'Accepts 1:30, 1,5 or 90m · rounded to 15 min', false],
    ['', '= 1h · suggested 2h', 'Accepts 1:30, 1,5 or 90m · rounded to 15 min', false],
    ['abc', 'Format not recognised', 'Try 1:30, 1,5 or 90m. Max 24h per day.', true],
    ['0:07', 'The duration must be at least 15 minutes.', 'Try 1:30, 1,5 or 90m. Max 24h per day.', true],
  ])('previews %j as %j', async (text, first, second, invalid) => {
    renderRow();
    await openAndType(text);
    // Both lines sit in the one element that aria-describedby points to, so they are read as a
    // single description.
    expect(editor()).toHaveAccessibleDescription(`${first} ${second}`);
    if (invalid) expect(editor()).toHaveAttribute('aria-invalid', 'true');
    else expect(editor()).not.toHaveAttribute('aria-invalid');
  });

  it('saves a changed text on Enter and hands the focus back; an unchanged one sends nothing; an unreadable one stays', async () => {
    const { onCorrect } = renderRow();
    cellButton().focus();
    // The first Enter opens the cell; the second commits an untouched text, which closes without a
    // request.
    await userEvent.keyboard('{Enter}{Enter}');
    expect(cellButton()).toHaveFocus();
    expect(onCorrect).not.toHaveBeenCalled();

    await openAndType('abc{Enter}');
    expect(editor()).toHaveFocus();
    await userEvent.clear(editor());
    await userEvent.type(editor(), '1:30{Enter}');
    expect(onCorrect).toHaveBeenCalledExactlyOnceWith(suggestion, 90);
    // The editor closes only after the promise from onCorrect has settled, so the focus comes back
    // a moment later.
    await waitFor(() => expect(cellButton()).toHaveFocus());
  });

  it('stays open with the typed text and the reason when the correction fails, and closes once a retry is stored', async () => {
    const { onCorrect } = renderRow();
    // Holds the resolver of the latest request, so the test decides when the server answers and
    // with what. A failure arrives as a resolved text, not as a rejection.
    let answer!: (failure: string | undefined) => void;
    onCorrect.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openAndType('1:30{Enter}');
    // While the server answers the text cannot change under the request.
    expect(editor()).toHaveAttribute('readonly');
    // act lets the state updates that follow the promise finish before the checks below.
    await act(async () => answer('This entry changed in the meantime. Refresh and try again.'));
    expect(editor()).toHaveValue('1:30');
    expect(editor()).toHaveFocus();
    expect(editor()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('This entry changed in the meantime. Refresh and try again.');

    // Tab does not move on from a value the server did not take: it tries again.
    await userEvent.tab();
    // The text is still changed and readable, so Tab commits it again, and `answer` now belongs to
    // this second request.
    expect(onCorrect).toHaveBeenCalledTimes(2);
    expect(editor()).toHaveValue('1:30');
    await act(async () => answer(undefined));
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // The retry came from Tab, so the focus goes on to the next cell and not back to the first.
    expect(cellButton('30m')).toHaveFocus();
  });

  it('moves on with Tab, saving a readable text and dropping an unreadable one', async () => {
    const { onCorrect } = renderRow();
    await openAndType('abc');
    await userEvent.tab();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(cellButton('30m')).toHaveFocus();
    expect(onCorrect).not.toHaveBeenCalled();

    // The entry itself has not changed, so the cell opens at "1:00" again and not with the dropped
    // text.
    await openAndType('2h');
    await userEvent.tab({ shift: true });
    expect(onCorrect).toHaveBeenCalledExactlyOnceWith(suggestion, 120);
    // Nothing stands before the first cell: the focus comes back to it.
    await waitFor(() => expect(cellButton()).toHaveFocus());
  });

  it('steps into the actions with the arrows, over a disabled one, and back to the input', async () => {
    // This entry is no suggestion, so Dismiss is drawn but disabled, which gives the arrows
    // something to skip.
    const timer = timeEntry({ source: 'timer', duration_minutes: 60 });
    renderRow(timer);
    await openAndType('');
    const dismiss = screen.getByRole('button', { name: 'Dismiss suggestion' });
    expect(dismiss).toBeDisabled();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: 'Why this suggestion?' })).toHaveFocus();
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('button', { name: 'Cell details' })).toHaveFocus();
    // On the last button the arrow stays put instead of wrapping round to the first.
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('button', { name: 'Cell details' })).toHaveFocus();
    // Up goes from Cell details to the first button, and Left from there returns to the input.
    await userEvent.keyboard('{ArrowUp}{ArrowLeft}');
    expect(editor()).toHaveFocus();

    // Escape is pressed while an action has the focus, so the popover has to hear it, not the
    // input's key handler.
    await userEvent.keyboard('{ArrowDown}{Escape}');
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(cellButton()).toHaveFocus();
  });

  it('closes before its action runs, and on a click outside without saving', async () => {
    const { onDismiss, onDetails, onCorrect } = renderRow();
    await openAndType('2h');
    await userEvent.click(screen.getByRole('button', { name: 'Dismiss suggestion' }));
    expect(onDismiss).toHaveBeenCalledWith(suggestion);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();

    await openAndType('2h');
    await userEvent.click(screen.getByRole('button', { name: 'Cell details' }));
    expect(onDetails).toHaveBeenCalledOnce();

    await openAndType('2h');
    await userEvent.click(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // "2h" was typed in all three rounds, and neither an action nor the click outside may send it.
    expect(onCorrect).not.toHaveBeenCalled();
  });

  it('draws no Dismiss for a viewer who may not dismiss, and opens on a double-click', async () => {
    renderRow(suggestion, { canDismiss: false });
    fireEvent.doubleClick(cellButton());
    expect(editor()).toHaveFocus();
    // Without the right to dismiss the button is absent, unlike the disabled one of a timer entry.
    expect(screen.queryByRole('button', { name: 'Dismiss suggestion' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Why this suggestion?' })).toBeInTheDocument();
  });

  it('shows its tooltips after a moment', async () => {
    // The clock moves only when told to. The events are fired directly because userEvent waits on
    // timers between its steps and would hang here.
    vi.useFakeTimers();
    try {
      renderRow();
      fireEvent.doubleClick(cellButton());
      fireEvent.focus(screen.getByRole('button', { name: 'Cell details' }));
      expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
      // Matches the editor's tooltip delay of 200 ms; raising that delay makes the next check
      // fail.
      act(() => vi.advanceTimersByTime(200));
      expect(screen.getByRole('tooltip')).toHaveTextContent('Cell details');
    } finally {
      // Done in finally, so a failed check does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
