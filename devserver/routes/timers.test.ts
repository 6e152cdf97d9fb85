/*
 * Runs the timer routes over HTTP against a dev server and checks starting, stopping and undoing a
 * switch as the admin demo account. Time is not waited for: a control call ages the account's
 * timers, so a test first starts a timer, then ages it, then acts on it. The tests count running
 * timers exactly, so each needs to begin with none left over from the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_TASK_IDS } from '../seed';
import { withDevServer } from '../test-server';

const api = withDevServer();
let token: string;

beforeEach(async () => {
  token = await api.accessToken('admin');
});

async function call(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${api.origin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are read field by field below
  return { status: reply.status, body: (await reply.json().catch(() => undefined)) as any };
}

/**
 * Leaves `parallel` out when it is not given, so the plain start is tested with the field absent
 * and not with false.
 */
const start = (taskId: string, parallel?: boolean) =>
  call('POST', '/api/v1/timer', parallel === undefined ? { task_id: taskId } : { task_id: taskId, parallel });

const age = (seconds: number) => api.control.ageTimers(DEMO_ACCOUNTS.admin.id, seconds);

const running = async () => (await call('GET', '/api/v1/timers')).body.data.timers as { id: string; task_id: string }[];

describe('timer starts', () => {
  it('closes the running timer on a plain start: recorded after a minute, discarded before', async () => {
    const first = await start(DEMO_TASK_IDS.collectCopy);
    expect(first.status).toBe(201);
    expect(first.body.data).toMatchObject({ previous: null, closed: [] });

    // 150 seconds are two and a half minutes, and the entry below holds 2: only whole minutes are
    // recorded.
    await age(150);
    const second = await start(DEMO_TASK_IDS.wireframes);
    expect(second.body.data.closed).toEqual([
      expect.objectContaining({ outcome: 'stopped', timer_id: first.body.data.timer.id, extended: false }),
    ]);
    expect(second.body.data.closed[0].entries).toEqual([
      expect.objectContaining({ duration_minutes: 2, source: 'timer' }),
    ]);
    expect(second.body.data.previous.timer_id).toBe(first.body.data.timer.id);

    // Follows the second start without any ageing, so that timer has run for less than a minute
    // and closes as discarded, with no entries.
    const third = await start(DEMO_TASK_IDS.buildHome);
    expect(third.body.data.closed).toEqual([expect.objectContaining({ outcome: 'discarded', entries: [] })]);
    expect((await running()).map((timer) => timer.task_id)).toEqual([DEMO_TASK_IDS.buildHome]);
  });

  it('runs at most three timers side by side and refuses a second timer on one task', async () => {
    await start(DEMO_TASK_IDS.collectCopy);
    expect((await start(DEMO_TASK_IDS.wireframes, true)).body.data.closed).toEqual([]);
    await start(DEMO_TASK_IDS.buildHome, true);
    const fourth = await start(DEMO_TASK_IDS.kickoff, true);
    expect(fourth).toMatchObject({ status: 422, body: { error: { code: 'TIMER_LIMIT_REACHED' } } });
    // Three timers are running, so this start breaks both rules at once. Expecting the
    // already-running code fixes the order of the checks: same task first, limit second.
    const again = await start(DEMO_TASK_IDS.collectCopy, true);
    expect(again.body.error.code).toBe('TIMER_ALREADY_RUNNING');
    expect(await running()).toHaveLength(3);
  });

  it('refuses a task that does not exist', async () => {
    const reply = await start('00000000-0000-4000-8000-000000000000');
    expect(reply).toMatchObject({ status: 404, body: { error: { code: 'TASK_NOT_FOUND' } } });
  });
});

describe('timer stops', () => {
  it('stops a timer once, and knows no timer afterwards', async () => {
    const timer = (await start(DEMO_TASK_IDS.collectCopy)).body.data.timer;
    // One second over a minute, enough for the outcome to be stopped and not discarded.
    await age(61);
    const stopped = await call('POST', `/api/v1/timers/${timer.id}/stop`);
    expect(stopped.body.data).toMatchObject({
      outcome: 'stopped',
      timer_id: timer.id,
      task_id: DEMO_TASK_IDS.collectCopy,
    });
    const twice = await call('POST', `/api/v1/timers/${timer.id}/stop`);
    expect(twice).toMatchObject({ status: 404, body: { error: { code: 'TIMER_NOT_FOUND' } } });
  });

  it('stops a timer by itself once it reaches its automatic stop', async () => {
    await start(DEMO_TASK_IDS.collectCopy);
    // Eleven hours carry the timer past its automatic stop. The ageing request sweeps such timers
    // itself, so the list is empty without a stop call.
    await age(11 * 60 * 60);
    expect(await running()).toEqual([]);
  });
});

describe('undo of a switch', () => {
  // Makes a switch that can be undone and the request that undoes it. The 120 seconds matter: they
  // give the closed timer an entry, so `entry_ids` is not empty and the mismatch case below has
  // something to leave out.
  async function switched() {
    const first = (await start(DEMO_TASK_IDS.collectCopy)).body.data.timer;
    await age(120);
    const result = (await start(DEMO_TASK_IDS.wireframes)).body.data;
    const closed = result.closed[0];
    const body = {
      timer_id: result.timer.id,
      closed: [
        {
          timer_id: closed.timer_id,
          entry_ids: closed.entries.map((entry: { id: string }) => entry.id),
          extended: false,
        },
      ],
    };
    return { first, body };
  }

  it('brings the closed timer back from its own start, once', async () => {
    const { first, body } = await switched();
    const undone = await call('POST', '/api/v1/timers/undo-switch', body);
    expect(undone.body.data.timer).toMatchObject({ id: first.id, task_id: DEMO_TASK_IDS.collectCopy });
    // `first` is the reply from before the ageing, which moved the start back. The restored timer
    // must keep that earlier start; one started afresh would be later than `first`.
    expect(Date.parse(undone.body.data.timer.started_at)).toBeLessThan(Date.parse(first.started_at));
    expect((await running()).map((timer) => timer.id)).toEqual([first.id]);

    const again = await call('POST', '/api/v1/timers/undo-switch', body);
    expect(again.body.error.code).toBe('TIMER_UNDO_ALREADY_APPLIED');
  });

  // The `before` step also selects the body: with one, the right body is sent too late; without
  // one, it is sent in time but with its entry ids emptied.
  it.each([
    ['after its window', async () => void (await age(600)), 'TIMER_UNDO_EXPIRED'],
    ['with entries of another switch', undefined, 'TIMER_UNDO_INVALID'],
  ])('is refused %s', async (_case, before, code) => {
    const { body } = await switched();
    await before?.();
    const sent = before ? body : { ...body, closed: [{ ...body.closed[0]!, entry_ids: [] }] };
    const reply = await call('POST', '/api/v1/timers/undo-switch', sent);
    expect(reply.body.error.code).toBe(code);
  });

  it('is refused once the timer the switch started was stopped', async () => {
    const { body } = await switched();
    await call('POST', `/api/v1/timers/${body.timer_id}/stop`);
    const reply = await call('POST', '/api/v1/timers/undo-switch', body);
    // The route looks for the started timer among the running ones before it compares entries, so
    // a correct body still ends in not found.
    expect(reply.body.error.code).toBe('TIMER_NOT_FOUND');
  });
});
