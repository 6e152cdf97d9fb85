import { requireUser, type DevModule } from '../context';
import type { Store } from '../store';

export interface DevTimer {
  id: string;
  user_id: string;
  task_id: string;
  project_id: string;
  note: string | null;
  extended: boolean;
  started_at: string;
  auto_stop_at: string;
}

export const timerStore = (store: Store) => store.slice('timers', () => [] as DevTimer[]);

const publicTimer = ({ user_id: _owner, ...timer }: DevTimer) => timer;

export const timerRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/timers', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const timers = timerStore(ctx.store).filter((timer) => timer.user_id === person.id);
    return { data: { timers: timers.map(publicTimer), server_now: new Date().toISOString() } };
  });
};
