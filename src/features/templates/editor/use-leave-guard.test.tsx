/*
 * Drives the leave guard through a small screen on an in-memory history. renderScreen wraps that
 * history with guardedHistory and hands it to the router, so links, navigate calls and history
 * steps all meet the guard inside Screen. The tests then read the address the screen shows and
 * answer with Leave or Stay.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  Link,
  UNSAFE_createMemoryHistory as createMemoryHistory,
  unstable_HistoryRouter as HistoryRouter,
  useLocation,
  useNavigate,
} from 'react-router';
import { guardedHistory } from '@/lib/navigation-hold';
import { useLeaveGuard } from './use-leave-guard';

function Screen({ dirty }: { dirty: boolean }) {
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const { leaveConfirmOpen, setLeaveConfirmOpen, confirmLeave } = useLeaveGuard(dirty);
  return (
    <>
      <output>{pathname + search}</output>
      <Link to="/dashboard">Dashboard</Link>
      {/* What a keyboard shortcut or a notification click does. */}
      <button onClick={() => void navigate('/hours')}>Shortcut</button>
      <button onClick={() => void navigate('?tab=timeline', { replace: true })}>Timeline tab</button>
      {leaveConfirmOpen && (
        <div role="dialog">
          <button onClick={confirmLeave}>Leave</button>
          <button onClick={() => setLeaveConfirmOpen(false)}>Stay</button>
        </div>
      )}
    </>
  );
}

function renderScreen(dirty: boolean, initialEntries = ['/templates/t1']) {
  // With v5Compat the memory history tells its listener about push and replace too, not only about
  // steps; without it a navigate call would move the history and leave the screen on the old
  // address. Starting at the last entry leaves the earlier ones to step back to.
  const history = guardedHistory(
    createMemoryHistory({ initialEntries, initialIndex: initialEntries.length - 1, v5Compat: true }),
  );
  const view = render(
    <HistoryRouter history={history}>
      <Screen dirty={dirty} />
    </HistoryRouter>,
  );
  // An output element has the implicit role status, which is how the address is found.
  return { ...view, history, location: () => screen.getByRole('status').textContent };
}

describe('the leave guard of unsaved edits', () => {
  it.each([
    ['a link', 'Dashboard', '/dashboard'],
    ['a navigation made by code', 'Shortcut', '/hours'],
  ])('holds %s until the user confirms, and forgets it when the user stays', async (_case, control, target) => {
    const user = userEvent.setup();
    const { location } = renderScreen(true);
    await user.click(screen.getByText(control));
    expect(location()).toBe('/templates/t1');
    await user.click(screen.getByRole('button', { name: 'Stay' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(location()).toBe('/templates/t1');

    await user.click(screen.getByText(control));
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    expect(location()).toBe(target);
  });

  it('holds a step back through the browser until the user confirms, then takes it', async () => {
    const user = userEvent.setup();
    const { history, location } = renderScreen(true, ['/dashboard', '/templates/t1']);
    act(() => history.go(-1));
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(location()).toBe('/templates/t1');
    // The history must stay put as well, or it and the screen would disagree about the current
    // page.
    expect(history.location.pathname).toBe('/templates/t1');
    await user.click(screen.getByRole('button', { name: 'Stay' }));
    expect(location()).toBe('/templates/t1');

    // Staying dropped the held step, so the same step has to be held a second time before Leave
    // can take it.
    act(() => history.go(-1));
    await user.click(screen.getByRole('button', { name: 'Leave' }));
    expect(location()).toBe('/dashboard');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('lets a move within the page pass, and everything pass while nothing is unsaved', async () => {
    const user = userEvent.setup();
    const dirty = renderScreen(true);
    // Only the query changes here; the guard compares pathnames, and both are /templates/t1.
    await user.click(screen.getByRole('button', { name: 'Timeline tab' }));
    expect(dirty.location()).toBe('/templates/t1?tab=timeline');
    dirty.unmount();

    const clean = renderScreen(false);
    await user.click(screen.getByText('Dashboard'));
    expect(clean.location()).toBe('/dashboard');
  });

  it('asks before the page is closed or reloaded only while edits are unsaved', () => {
    const unload = () => {
      // preventDefault has no effect on an event that is not cancelable, so defaultPrevented would
      // stay false even with the guard on.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    const dirty = renderScreen(true);
    expect(unload()).toBe(true);
    // The guard listens on window, so this screen has to go before the next check, which also
    // shows that unmounting removes the listener.
    dirty.unmount();
    expect(unload()).toBe(false);
    renderScreen(false);
    expect(unload()).toBe(false);
  });
});
