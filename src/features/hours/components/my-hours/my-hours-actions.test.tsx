/*
 * Drives the rendered My hours tab through its roles and labels, then checks both what the screen
 * shows and the POST bodies the test API server recorded. A test starts with openTab, which
 * creates a member, stores their entries, signs them in and waits for the week's table. The
 * module-level viewer is set there, so it holds the current member's id only after that call.
 * Cells are reached through row, and sent requests through requestsTo.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'sonner';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../../../../../devserver/seed';
import { queryKeys } from '@/api/query-keys';
import { ToastHost } from '@/components/ui/toast-host';
import { withApiServer } from '@/test/api-server';
import { deleteTimeEntry } from '../../api/time-entries';
import { weekDates, weekStartOf } from '../../model/week-grid';
import { renderHours } from '../../testing/render-hours';
import { MY_EXPANDED_PROJECTS_KEY, MyHoursTab } from './my-hours-tab';

const api = withApiServer();
// sonner keeps its toasts outside the React tree, so one left open could otherwise turn up in the
// next test's ToastHost.
afterEach(() => {
  toast.dismiss();
});

const [RELAUNCH, BRAND] = [DEMO_PROJECTS[0], DEMO_PROJECTS[1]];
/**
 * Entries and expectations index this same array, so no test needs a fixed date; index 0 is the
 * Monday.
 */
const days = weekDates(weekStartOf(new Date()));
let viewer: string;

/** A member of the test's own, signed in, with these hours in the current week, and the tab on screen. */
async function openTab(
  entries: Record<string, unknown>[] | ((me: string) => Record<string, unknown>[]),
  { role = 'administrator', expanded = [] }: { role?: 'administrator' | 'freelancer'; expanded?: string[] } = {},
) {
  // The order matters: entries need the member's id, and entries, session and expanded projects
  // must all be in place before the tab renders and loads.
  const member = await api.control.createUser({ role });
  viewer = member.id;
  const list = typeof entries === 'function' ? entries(viewer) : entries;
  // The entry is spread last, so a user_id of its own would win over the viewer's.
  const added = await api.control.addTimeEntries(list.map((entry) => ({ user_id: viewer, ...entry })));
  await api.signInWith(member);
  localStorage.setItem(MY_EXPANDED_PROJECTS_KEY, JSON.stringify(expanded));
  const rendered = renderHours(
    <>
      <MyHoursTab />
      <ToastHost />
    </>,
  );
  // Waits up to 3 seconds instead of the library's default of one, as the table appears only after
  // the first load.
  await screen.findByRole('table', { name: 'Hours of the week' }, { timeout: 3000 });
  return { ...rendered, ids: added.map((entry) => String(entry.id)) };
}

/**
 * Builds a pending, derived entry on one task of the first project; fields come last and so
 * override any default, including project and task.
 */
const hours = (day: number, minutes: number, fields: Record<string, unknown> = {}) => ({
  project_id: RELAUNCH.id,
  task_id: DEMO_TASK_IDS.collectCopy,
  date: days[day],
  duration_minutes: minutes,
  source: 'derived',
  status: 'pending',
  ...fields,
});

/**
 * Matches the row header's exact accessible name. Project headers are named by the project alone,
 * so the toggle's label does not get in the way. Without a match this is undefined despite the
 * assertion, and the query made on it fails.
 */
const row = (name: string) =>
  screen.getAllByRole('row').find((candidate) => within(candidate).queryByRole('rowheader', { name }))!;
/**
 * Keeps the order of the server's record, which lets tests pick the first or second request by
 * index.
 */
const requestsTo = async (suffix: string) =>
  (await api.control.requests()).filter((request) => request.method === 'POST' && request.path.endsWith(suffix));

describe('the My hours actions', () => {
  it('let an administrator confirm the week, a day and a project, never their own corrections', async () => {
    await openTab((me) => [
      hours(0, 90),
      hours(1, 60, { project_id: BRAND.id, task_id: DEMO_TASK_IDS.logoSketches }),
      hours(2, 30, { status: 'corrected', source: 'manual' }),
      hours(3, 45, { status: 'corrected', corrected_by_user_id: me }),
    ]);
    // The entry the viewer corrected is not theirs to confirm: it is not counted.
    expect(screen.getByRole('button', { name: 'Confirm week, 3h' })).toBeEnabled();
    // 90 + 30 minutes make 2h, with the viewer's own 45 left out; the other project's 60 bring the
    // week to 3h.
    expect(within(row(RELAUNCH.name)).getByRole('button', { name: 'Confirm · 2h' })).toBeInTheDocument();

    await userEvent.click(within(row(BRAND.name)).getByRole('button', { name: 'Confirm · 1h' }));
    expect(await screen.findByText('1h confirmed')).toBeInTheDocument();
    expect(screen.getByText('Budget and margin updated for Brand guidelines.')).toBeInTheDocument();
    // A project confirmation names the week by its first day, while the day confirmation further
    // down sends a date and no project.
    expect((await requestsTo('/confirm_scope'))[0]!.body).toEqual({
      scope: 'project',
      week: days[0],
      project_id: BRAND.id,
      user_id: viewer,
    });
    // The button is rendered only while the project has confirmable minutes, so it goes once the
    // refreshed grid counts none.
    await waitFor(() => expect(within(row(BRAND.name)).queryByRole('button', { name: /^Confirm/ })).toBeNull());

    const [monday] = days;
    // Day headers offer the button only where something is confirmable; Monday still has its 90
    // pending minutes, so it comes first.
    const dayButton = screen.getAllByRole('button', { name: /^Confirm (Mon|Tue|Wed|Thu|Fri|Sat|Sun) / })[0]!;
    await userEvent.click(dayButton);
    expect(await screen.findByText('1h 30m confirmed')).toBeInTheDocument();
    // Index 1, because the project confirmation was recorded before it.
    expect((await requestsTo('/confirm_scope'))[1]!.body).toEqual({ scope: 'day', date: monday, user_id: viewer });
  });

  it('offer a member no confirmation anywhere, but a correction that awaits approval', async () => {
    await openTab([hours(0, 90), hours(1, 30), hours(1, 15, { source: 'manual' })], { role: 'freelancer' });
    expect(screen.queryByRole('button', { name: /Confirm/ })).not.toBeInTheDocument();
    // Needs its own check: the pattern above is case-sensitive and would not match the small
    // "confirmed" here.
    expect(screen.queryByRole('button', { name: 'Week confirmed' })).not.toBeInTheDocument();

    // A project of one task, collapsed, acts as its task.
    await userEvent.click(within(row(RELAUNCH.name)).getByRole('button', { name: /^Cell details,/ }));
    const dialog = screen.getByRole('dialog');
    // Only Tuesday holds two entries, so it is the one cell with a details button. Comparing the
    // whole list also proves that neither Confirm nor Dismiss is offered.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Correct', 'Why?', 'Edit', 'Delete', 'Add hours', 'Close']);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));

    // Monday holds a single entry and is therefore corrected in place, here by keyboard alone.
    within(row(RELAUNCH.name))
      .getByRole('button', { name: /^Correct 1h 30m,/ })
      .focus();
    await userEvent.keyboard('{Enter}');
    // The editor gets canDismiss from the same predicate as confirming, which is false for this
    // role.
    expect(screen.queryByRole('button', { name: 'Dismiss suggestion' })).not.toBeInTheDocument();
    // Typing appends to what a field holds, so it is emptied first.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Hours worked' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Hours worked' }), '1h{Enter}');
    expect(await screen.findByText('Corrected to 1h')).toBeInTheDocument();
    expect(screen.getByText('A manager approves it before it counts.')).toBeInTheDocument();
    expect((await requestsTo('/correct'))[0]!.body).toEqual({ duration_minutes: 60, lock_version: 1 });
  });

  it('edit a collapsed project of one task in place, and only open one of several', async () => {
    await openTab([
      hours(0, 90),
      hours(0, 60, { project_id: BRAND.id, task_id: DEMO_TASK_IDS.logoSketches }),
      hours(1, 30, { project_id: BRAND.id, task_id: DEMO_TASK_IDS.moodboard }),
    ]);
    expect(within(row(RELAUNCH.name)).getByRole('button', { name: /^Correct 1h 30m,/ })).toBeInTheDocument();
    // One of the seven days holds the only entry, which leaves six empty cells to add to.
    expect(within(row(RELAUNCH.name)).getAllByRole('button', { name: /^Add hours on/ })).toHaveLength(6);
    // With two tasks the collapsed row gets no actions, so its cells only show hours.
    expect(within(row(BRAND.name)).queryByRole('button', { name: /^(Correct|Add hours)/ })).not.toBeInTheDocument();
  });

  it('add hours without a task from the details of the "No task" row, in a project that has tasks', async () => {
    await openTab(
      [
        hours(0, 30, { task_id: null, status: 'confirmed', source: 'manual' }),
        hours(0, 30, { task_id: null, source: 'manual' }),
        hours(1, 60),
      ],
      {
        expanded: [RELAUNCH.id],
      },
    );
    // Task rows exist only while the project is expanded. The two entries without a task share
    // Monday, which gives that cell a details button instead of the inline editor.
    await userEvent.click(within(row('No task')).getByRole('button', { name: /^Cell details,/ }));
    const dialog = screen.getByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Add hours' }));
    await userEvent.type(within(dialog).getByRole('textbox', { name: 'Duration' }), '45m{Enter}');
    await waitFor(async () => expect(await requestsTo('/api/v1/time_entries')).toHaveLength(1));
    // The null task_id is sent explicitly, and project and date come from the cell the dialog was
    // opened on.
    expect((await requestsTo('/api/v1/time_entries'))[0]!.body).toEqual({
      time_entry: { project_id: RELAUNCH.id, task_id: null, date: days[0], duration_minutes: 45, note: null },
    });
    // Searching the dialog element found earlier shows that it stayed open while the new entry
    // came in.
    await within(dialog).findByRole('group', { name: 'Manual, No task, 45m' });
  });

  it('keep Add of an empty "No task" cell closed until a task is chosen', async () => {
    await openTab([hours(1, 30, { task_id: null, status: 'confirmed', source: 'manual' })], {
      expanded: [RELAUNCH.id],
    });
    // Tuesday is taken by the confirmed entry, so the first Add button belongs to Monday, days[0].
    await userEvent.click(within(row('No task')).getAllByRole('button', { name: /^Add hours on/ })[0]!);
    const form = screen.getByRole('form');
    const add = within(form).getByRole('button', { name: 'Add' });
    await userEvent.type(within(form).getByRole('textbox', { name: 'Duration' }), '1:30');
    // With the duration typed and the task picker enabled, the missing task is what keeps Add
    // disabled below.
    await waitFor(() => expect(within(form).getByRole('button', { name: 'Task' })).toBeEnabled());
    expect(within(form).getByRole('button', { name: 'Task' })).toHaveTextContent('Select a task');
    expect(add).toBeDisabled();
    await userEvent.click(within(form).getByRole('button', { name: 'Task' }));
    expect(screen.queryByRole('menuitemradio', { name: '---' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('menuitemradio', { name: 'Wireframes' }));
    expect(add).toBeEnabled();
    await userEvent.click(add);
    // Checked without waiting: the form closes on the click, before the request is looked for.
    expect(screen.queryByRole('form')).not.toBeInTheDocument();
    await waitFor(async () => expect(await requestsTo('/api/v1/time_entries')).toHaveLength(1));
    // Compares only the listed fields; "1:30" becomes 90 minutes.
    expect((await requestsTo('/api/v1/time_entries'))[0]!.body).toMatchObject({
      time_entry: { task_id: DEMO_TASK_IDS.wireframes, date: days[0], duration_minutes: 90 },
    });
  });

  it('close the dialogs by themselves once their entry or cell is gone from the week', async () => {
    // ids follow the order of this list: 0 and 1 belong to the first project, 2 and 3 share one
    // cell of the second.
    const { queryClient, ids } = await openTab([
      hours(0, 90),
      hours(2, 30),
      hours(3, 60, { project_id: BRAND.id, task_id: DEMO_TASK_IDS.logoSketches }),
      hours(3, 15, { project_id: BRAND.id, task_id: DEMO_TASK_IDS.logoSketches }),
    ]);
    within(row(RELAUNCH.name))
      .getByRole('button', { name: /^Correct 1h 30m,/ })
      .focus();
    await userEvent.keyboard('{Enter}{ArrowDown}{Enter}');
    expect(within(screen.getByRole('dialog')).getByText('Why this suggestion?')).toBeInTheDocument();

    // Another window deletes the entry; the user channel then refreshes this window's weeks.
    await deleteTimeEntry(ids[0]!);
    // Calling the API function directly bypasses the tab, so its cached weeks change only after
    // this invalidation.
    await queryClient.invalidateQueries({ queryKey: queryKeys.timeEntries.all });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await userEvent.click(within(row(BRAND.name)).getByRole('button', { name: /^Cell details,/ }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Both entries must go, since the target is the cell and one remaining entry would still fill
    // it.
    await Promise.all(ids.slice(2).map((id) => deleteTimeEntry(id)));
    await queryClient.invalidateQueries({ queryKey: queryKeys.timeEntries.all });
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    // The closed dialog stays closed when hours come back to that cell.
    await api.control.addTimeEntries([
      { user_id: viewer, ...hours(3, 30, { project_id: BRAND.id, task_id: DEMO_TASK_IDS.logoSketches }) },
    ]);
    await queryClient.invalidateQueries({ queryKey: queryKeys.timeEntries.all });
    // Waiting for the new 30m entry proves the refreshed grid is on screen, so the check below
    // cannot pass too early.
    await waitFor(() =>
      expect(within(row(BRAND.name)).getByRole('button', { name: /^Correct 30m,/ })).toBeInTheDocument(),
    );
    // A target merely hidden while its cell was missing would be found again now and reopen the
    // dialog.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
