/*
 * Tests the timer indicator in the page header against timers that are started outside the page. A
 * test signs in through signedInTimerBar, starts or ages timers on the server, and waits for the
 * indicator to follow through the user's channel. Connection failures are made in the browser by
 * aborting chosen requests, so the server never sees them and the request log can show what did
 * arrive.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_TASK_IDS } from '../devserver/seed';
import { control, useBrowser } from './fixtures/browser';
import { TimerBar, joinedUserChannel, startTimerElsewhere, toastWith } from './fixtures/header';

const browser = useBrowser();

/**
 * Returns only once the user's channel is joined, because a timer started earlier could go
 * unannounced to the page. Waiting for the idle state makes each test begin without a running
 * timer.
 */
async function signedInTimerBar() {
  const { page, session } = await browser.signedInPage({ path: '/dashboard' });
  await joinedUserChannel(session.user.id);
  const bar = new TimerBar(page);
  await bar.idle.waitFor();
  return { page, bar, session };
}

/**
 * This pattern ends at the collection and the next one needs an id and "stop" after it, so reading
 * timers and stopping one can be cut off separately.
 */
const RUNNING_TIMERS = '**/api/v1/timers';
const STOPS = '**/api/v1/timers/*/stop';

/** The page's requests to these addresses lose their connection before any reply. */
async function dropConnections(page: Page, pattern: string): Promise<void> {
  // The preflight is let through so that the actual request is the one to lose its connection.
  await page.route(pattern, (route) =>
    route.request().method() === 'OPTIONS' ? route.continue() : route.abort('connectionreset'),
  );
}

/**
 * Counts only stops that reached the server: a request aborted in the browser is not in its log.
 */
const stopRequests = async (timerId: string) =>
  (await control().requests()).filter((r) => r.method === 'POST' && r.path === `/api/v1/timers/${timerId}/stop`);

describe('the header timer indicator', () => {
  it('follows timers started, switched and run side by side in another window', async () => {
    const { page, bar, session } = await signedInTimerBar();

    await startTimerElsewhere(session, DEMO_TASK_IDS.collectCopy);
    await bar.chip.filter({ hasText: 'Collect the copy,' }).waitFor();
    await expect.poll(() => bar.chip.textContent()).toMatch(/0:00:0\d/);

    // Without the last argument the new timer takes the place of the running one; with true, as
    // below, it runs beside it.
    await startTimerElsewhere(session, DEMO_TASK_IDS.wireframes);
    await bar.chip.filter({ hasText: 'Wireframes,' }).waitFor();

    await startTimerElsewhere(session, DEMO_TASK_IDS.buildHome, true);
    const several = page.getByRole('button', { name: 'Show running timers' });
    await several.filter({ hasText: '2 timers running' }).waitFor();
    await several.click();
    const list = page.getByRole('dialog');
    await list.getByText('Running timers').waitFor();
    const row = list.getByRole('listitem').filter({ hasText: 'Build the home page' });
    await row.getByRole('button', { name: 'Stop timer' }).click();

    // The timer is only seconds old, so stopping it saves nothing, and the single timer left
    // brings back the plain chip.
    await toastWith(page, 'Timer under 1 minute: not saved.').waitFor();
    await bar.chip.filter({ hasText: 'Wireframes,' }).waitFor();
  });

  it('shows "Not synced" while the running timers cannot be read, and recovers', async () => {
    const { page, bar, session } = await signedInTimerBar();
    await startTimerElsewhere(session, DEMO_TASK_IDS.collectCopy);
    await bar.chip.filter({ hasText: 'Collect the copy,' }).waitFor();

    await dropConnections(page, RUNNING_TIMERS);
    // The message carries no timers. It only makes the page read them again, and that read now
    // fails.
    await control().push(`user:${session.user.id}`, 'timer_updated', {});
    await bar.chip.filter({ hasText: 'Not synced,' }).waitFor();

    await page.unroute(RUNNING_TIMERS);
    // Restoring the connection does not by itself start a read here, so a second message is
    // pushed.
    await control().push(`user:${session.user.id}`, 'timer_updated', {});
    await bar.chip.filter({ hasText: 'Collect the copy,' }).waitFor();
  });

  it('tells an offline stop apart and saves the time on "Retry"', async () => {
    const { page, bar, session } = await signedInTimerBar();
    await startTimerElsewhere(session, DEMO_TASK_IDS.collectCopy);
    // The timer is made 90 seconds older, one full minute and a half, which the toast after the
    // retry reports as "1m". Without this it would be too short to be saved.
    await control().ageTimers(session.user.id, 90);
    await bar.chip.filter({ hasText: 'Collect the copy,' }).waitFor();

    await dropConnections(page, STOPS);
    await bar.stop.click();
    const failed = toastWith(page, "Couldn't stop the timer");
    await failed.getByText("You're offline. Time keeps counting from the server, nothing is lost.").waitFor();
    // The failed stop must not look like a finished one: the chip stays, marked as not synced.
    await bar.chip.filter({ hasText: 'Not synced,' }).waitFor();

    await page.unroute(STOPS);
    await failed.getByRole('button', { name: 'Retry' }).click();
    await toastWith(page, '1m saved on the task').waitFor();
    await bar.idle.waitFor();
  });

  it('ends a "Retry" quietly when the server stopped the timer meanwhile', async () => {
    const { page, bar, session } = await signedInTimerBar();
    const timer = await startTimerElsewhere(session, DEMO_TASK_IDS.collectCopy);
    await bar.chip.filter({ hasText: 'Collect the copy,' }).waitFor();

    await dropConnections(page, STOPS);
    await bar.stop.click();
    const failed = toastWith(page, "Couldn't stop the timer");
    await failed.waitFor();
    // The connection is back before "Retry" is clicked, so what follows depends on the timer's
    // state and not on the network.
    await page.unroute(STOPS);

    // Past its automatic stop: the server closes it and tells the window.
    await control().ageTimers(session.user.id, 11 * 60 * 60);
    await bar.idle.waitFor();
    // Counted just before the click, so that the reads made earlier cannot pass for the one
    // "Retry" has to cause.
    const readsBefore = (await control().requests()).filter((r) => r.path === '/api/v1/timers').length;

    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect
      .poll(async () => (await control().requests()).filter((r) => r.path === '/api/v1/timers').length)
      .toBeGreaterThan(readsBefore);
    // The lost stop never reached the server, and the repeated attempt found nothing left to stop.
    expect(await stopRequests(timer.id)).toHaveLength(0);
    await bar.idle.waitFor();
  });
});
