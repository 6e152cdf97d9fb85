import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TimeEntry } from '@/api/schemas/time';
import { renderWithProviders } from '@/test/render-with-providers';
import { VIEWER_ID, gridCell, timeEntry } from '../../testing/time-entries';
import { CellDetailsDialog, type CellDetailsDialogProps } from './cell-details-dialog';
import { SuggestionWhyDialog, type SuggestionWhyDialogProps } from './suggestion-why-dialog';

const MONDAY = '2026-12-28';
const yes = () => true;
const no = () => false;

function details(entries: TimeEntry[], props: Partial<CellDetailsDialogProps> = {}) {
  const handlers = {
    onClose: vi.fn(),
    onConfirm: vi.fn(),
    onCorrect: vi.fn(),
    onDismiss: vi.fn(),
    onRestore: vi.fn(),
    onWhy: vi.fn(),
  };
  renderWithProviders(
    <CellDetailsDialog
      cell={gridCell(entries, MONDAY)}
      projectName="Website relaunch"
      canConfirm={yes}
      viewerId={VIEWER_ID}
      taskTitle={() => 'Collect the copy'}
      {...handlers}
      {...props}
    />,
  );
  return { ...handlers, dialog: screen.getByRole('dialog') };
}

const card = (name: string) => screen.getByRole('group', { name });
const buttonsOf = (element: HTMLElement) =>
  within(element)
    .queryAllByRole('button')
    .map((button) => button.textContent);

describe('the cell details dialog', () => {
  it('offers an administrator the suggestion’s actions, none on confirmed timer hours, and confirms the suggestion alone', async () => {
    const suggestion = timeEntry({ source: 'derived', source_label: 'Suggested', duration_minutes: 90 });
    const timer = timeEntry({
      source: 'timer',
      source_label: 'Timer',
      status: 'confirmed',
      duration_minutes: 60,
      started_at: '2026-12-28T09:05:00',
      ended_at: '2026-12-28T10:05:00',
      note: 'Call with the client',
    });
    const { dialog, onConfirm, onClose, onWhy } = details([suggestion, timer]);
    expect(within(dialog).getByRole('heading', { name: 'Website relaunch, Mon 28 Dec' })).toBeInTheDocument();
    expect(dialog).toHaveAccessibleDescription('2h 30m, 1h confirmed, 1h 30m to confirm');

    expect(buttonsOf(card('Suggested, Collect the copy, 1h 30m'))).toEqual(['Confirm', 'Correct', 'Dismiss', 'Why?']);
    const timerCard = card('Timer, Collect the copy, 1h');
    expect(buttonsOf(timerCard)).toEqual([]);
    expect(timerCard).toHaveTextContent('9:05–10:05 · Confirmed');
    expect(timerCard).toHaveTextContent('Call with the client');

    await userEvent.click(within(card('Suggested, Collect the copy, 1h 30m')).getByRole('button', { name: 'Why?' }));
    expect(onWhy).toHaveBeenCalledWith(suggestion);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Confirm 1h 30m' }));
    expect(onConfirm).toHaveBeenCalledWith([suggestion]);
    expect(onClose).toHaveBeenCalledOnce();
  });

  it.each([
    ['a viewer who may restore', yes, ['Restore']],
    ['a viewer who may not', no, []],
  ])('shows dismissed hours as such, with Restore only for %s', (_case, canConfirm, actions) => {
    const dismissed = timeEntry({
      source: 'derived',
      status: 'rejected',
      duration_minutes: 45,
      updated_at: '2026-12-29T08:00:00',
    });
    const { dialog } = details([dismissed], { canConfirm });
    expect(dialog).toHaveAccessibleDescription('0m');
    const dismissedCard = card('Suggested, Collect the copy, 45m');
    expect(dismissedCard).toHaveTextContent('Dismissed on 29 Dec');
    expect(buttonsOf(dismissedCard)).toEqual(actions);
    expect(within(dialog).queryByRole('button', { name: /^Confirm/ })).not.toBeInTheDocument();
  });

  it('leaves the viewer’s own correction out of Confirm and its sum', () => {
    const own = timeEntry({
      source: 'derived',
      status: 'corrected',
      corrected_by_user_id: VIEWER_ID,
      duration_minutes: 30,
    });
    const other = timeEntry({ source: 'derived', duration_minutes: 60 });
    const { dialog } = details([own, other]);
    expect(buttonsOf(card('Suggested, Collect the copy, 30m'))).toEqual(['Correct', 'Dismiss', 'Why?']);
    expect(within(dialog).getByRole('button', { name: 'Confirm 1h' })).toBeInTheDocument();
  });

  it('closes an open form on Escape and the dialog on the next one', async () => {
    const suggestion = timeEntry({ source: 'derived', duration_minutes: 90 });
    const { dialog, onClose, onCorrect } = details([
      suggestion,
      timeEntry({ source: 'derived', duration_minutes: 30 }),
    ]);
    await userEvent.click(within(card('Suggested, Collect the copy, 1h 30m')).getByRole('button', { name: 'Correct' }));
    expect(within(dialog).getByRole('textbox', { name: 'Hours worked' })).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(within(dialog).queryByRole('textbox')).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    // The close button, likewise, closes a form first.
    await userEvent.click(within(card('Suggested, Collect the copy, 1h 30m')).getByRole('button', { name: 'Correct' }));
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    expect(within(dialog).queryByRole('textbox')).not.toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.click(within(card('Suggested, Collect the copy, 1h 30m')).getByRole('button', { name: 'Correct' }));
    await userEvent.clear(within(dialog).getByRole('textbox'));
    await userEvent.type(within(dialog).getByRole('textbox'), '2h{Enter}');
    expect(onCorrect).toHaveBeenCalledWith(suggestion, 120, undefined);
    await userEvent.keyboard('{Escape}');
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('in My hours edits and deletes hours typed by hand, edits timer hours, and adds new ones', async () => {
    const manualHours = timeEntry({ source: 'manual', source_label: 'Manual', duration_minutes: 60, note: 'Draft' });
    const timerHours = timeEntry({ source: 'timer', source_label: 'Timer', duration_minutes: 30, note: null });
    const manual = { onAdd: vi.fn(), onEdit: vi.fn(), onDelete: vi.fn() };
    const { dialog } = details([manualHours, timerHours], { manual, canConfirm: no });
    expect(buttonsOf(card('Manual, Collect the copy, 1h'))).toEqual(['Edit', 'Delete']);
    expect(buttonsOf(card('Timer, Collect the copy, 30m'))).toEqual(['Edit']);

    await userEvent.click(within(card('Manual, Collect the copy, 1h')).getByRole('button', { name: 'Delete' }));
    expect(manual.onDelete).toHaveBeenCalledWith(manualHours);

    await userEvent.click(within(card('Timer, Collect the copy, 30m')).getByRole('button', { name: 'Edit' }));
    expect(within(dialog).getByText('Timer Collect the copy')).toBeInTheDocument();
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Note (optional)' }), 'Review{Enter}');
    expect(manual.onEdit).toHaveBeenCalledWith(timerHours, undefined, 'Review');

    await userEvent.click(within(dialog).getByRole('button', { name: 'Add hours' }));
    expect(within(dialog).getByText('New hours')).toBeInTheDocument();
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Duration' }), '1,5{Enter}');
    expect(manual.onAdd).toHaveBeenCalledWith(90, null);
    expect(within(dialog).queryByText('New hours')).not.toBeInTheDocument();
  });

  it('takes the Team tab’s title and texts, and corrects every entry to confirm with a reason', async () => {
    const timer = timeEntry({ source: 'timer', source_label: 'Timer', duration_minutes: 60 });
    const { dialog, onCorrect } = details([timer], {
      requireReason: true,
      taskTitle: () => 'Wireframes',
      team: { title: 'Marco Rossi, Website relaunch', day: 'Mon 28 Dec' },
    });
    expect(within(dialog).getByRole('heading', { name: 'Marco Rossi, Website relaunch' })).toBeInTheDocument();
    expect(dialog).toHaveAccessibleDescription('Mon 28 Dec, 1h, 1h to confirm');
    await userEvent.click(within(card('Timer, Wireframes, 1h')).getByRole('button', { name: 'Correct' }));
    await userEvent.clear(within(dialog).getByRole('textbox', { name: 'Hours worked' }));
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Hours worked' }), '45m');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Reason for the correction' }), 'Lunch{Enter}');
    expect(onCorrect).toHaveBeenCalledWith(timer, 45, 'Lunch');
  });
});

describe('the suggestion dialog', () => {
  function why(entry: TimeEntry, props: Partial<SuggestionWhyDialogProps> = {}) {
    const handlers = { onClose: vi.fn(), onConfirm: vi.fn(), onCorrect: vi.fn(), onDismiss: vi.fn() };
    renderWithProviders(
      <SuggestionWhyDialog
        entry={entry}
        projectName="Website relaunch"
        taskTitle="Collect the copy"
        canConfirm={yes}
        viewerId={VIEWER_ID}
        {...handlers}
        {...props}
      />,
    );
    return { ...handlers, dialog: screen.getByRole('dialog') };
  }

  const suggestion = (derivation: TimeEntry['derivation'], fields: Partial<TimeEntry> = {}) =>
    timeEntry({
      source: 'derived',
      date: MONDAY,
      duration_minutes: 120,
      inserted_at: '2026-12-28T07:04:00',
      derivation,
      ...fields,
    });
  const derivation = (intervals: { start: string; end: string }[], capped = false) => ({
    rule_version: 1,
    source_event_ids: [],
    assignment_history_ids: [],
    activity_ids: [],
    intervals,
    capped,
  });

  it('breaks the suggestion down into its In Progress intervals, with the cap when the day reached it', () => {
    const { dialog } = why(
      suggestion(
        derivation(
          [
            { start: '2026-12-28T09:00:00', end: '2026-12-28T10:30:00' },
            { start: '2026-12-28T14:00:00', end: '2026-12-28T14:40:00' },
          ],
          true,
        ),
        { original_duration_minutes: 135, status: 'corrected', corrected_by_user_id: 'someone-else' },
      ),
    );
    expect(within(dialog).getByRole('heading', { name: 'Website relaunch, Mon 28 Dec' })).toBeInTheDocument();
    expect(dialog).toHaveAccessibleDescription('2h, 1 suggestion');
    expect(dialog).toHaveTextContent('Generated on Mon 28 Dec at 07:04, not confirmed yet');
    expect(dialog).toHaveTextContent(
      'In Progress intervals: 9:00–10:30 (1h 30m) + 14:00–14:40 (40m) = 2h 15m, rounded to 15 minutes',
    );
    expect(dialog).toHaveTextContent(
      'The day reached the daily cap, so this suggestion holds less than the intervals add up to.',
    );
  });

  it('says so when no breakdown exists, and offers no Confirm of the viewer’s own correction', () => {
    const { dialog } = why(suggestion(null, { status: 'corrected', corrected_by_user_id: VIEWER_ID }));
    expect(dialog).toHaveTextContent('No breakdown is available for these hours.');
    expect(dialog).not.toHaveTextContent('daily cap');
    expect(buttonsOf(dialog)).toEqual(['Correct', 'Dismiss', 'Close']);
  });

  it.each([
    ['Dismiss', 'onDismiss'],
    ['Confirm 2h', 'onConfirm'],
  ] as const)('%s acts on the entry and closes', async (label, handler) => {
    const entry = suggestion(null);
    const handlers = why(entry);
    await userEvent.click(within(handlers.dialog).getByRole('button', { name: label }));
    expect(handlers[handler]).toHaveBeenCalledWith(entry);
    expect(handlers.onClose).toHaveBeenCalledOnce();
  });

  it('corrects with the reason the tab asks for and closes; a member sees Correct alone', async () => {
    const entry = suggestion(null);
    const { dialog, onCorrect, onClose } = why(entry, { canConfirm: no, requireReason: true });
    expect(buttonsOf(dialog)).toEqual(['Correct', 'Close']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Correct' }));
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Correct' }));
    await userEvent.clear(within(dialog).getByRole('textbox', { name: 'Hours worked' }));
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Hours worked' }), '1h');
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Reason for the correction' }), 'Overlap{Enter}');
    expect(onCorrect).toHaveBeenCalledWith(entry, 60, 'Overlap');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
