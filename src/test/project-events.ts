/*
 * Spies on the server's realtime `push` while a callback runs, then returns what was sent on one
 * project's topic, in call order.
 */
import type { ApiServerFixture } from './api-server';

export interface RecordedEvent {
  event: string;
  payload: Record<string, unknown>;
}

/** The realtime events the double sends on a project's channel while `run` runs. */
export async function recordProjectEvents(
  api: ApiServerFixture,
  projectId: string,
  run: () => Promise<unknown>,
): Promise<RecordedEvent[]> {
  const push = vi.spyOn(api.server.ctx.realtime, 'push');
  let calls: typeof push.mock.calls;
  try {
    await run();
  } finally {
    // Copied first, since `mockRestore` also empties the spy's record.
    calls = [...push.mock.calls];
    push.mockRestore();
  }
  return calls
    .filter(([topic]) => topic === `project:${projectId}`)
    .map(([, event, payload]) => ({ event, payload: payload as Record<string, unknown> }));
}
