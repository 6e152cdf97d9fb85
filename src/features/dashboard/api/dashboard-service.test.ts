/*
 * Runs the dashboard service calls against an API server, each test first signing in as the
 * account whose view it needs. A test makes its call, then checks the parsed reply and, where the
 * query matters, the last request the server recorded. The expected names and ids come from the
 * server's own seed, so a change to the seed can break these tests with the services untouched.
 */
import {
  DEMO_ACCOUNTS,
  DEMO_PROJECTS,
  DEMO_TASK_IDS,
  OTHER_COMPANY_USER,
  SHOOT_TASK_IDS,
} from '../../../../devserver/seed';
import { hasErrorCategory } from '@/api/errors';
import { withApiServer } from '@/test/api-server';
import { todayRange } from '../lib/today-range';
import {
  getActiveProjects,
  getMemberWorkload,
  listDashboardCalendarEvents,
  listDashboardTasks,
} from '@/api/services/dashboard';

const api = withApiServer();

describe('the dashboard calls', () => {
  it("lists the viewer's active projects and asks for the supervised tasks by scope", async () => {
    await api.signInAs('admin');
    const projects = await getActiveProjects();
    expect(projects.map((project) => project.name)).toContain(DEMO_PROJECTS[0].name);
    expect(projects.every((project) => project.status === 'active')).toBe(true);

    const supervised = await listDashboardTasks('supervised');
    expect(await api.lastRequest()).toMatchObject({ path: '/api/v1/dashboard/tasks', query: { scope: 'supervised' } });
    expect(supervised.length).toBeGreaterThan(0);
    expect(supervised.every((task) => task.column.requires_pm_review)).toBe(true);
    expect(supervised.map((task) => task.id)).toContain(SHOOT_TASK_IDS.retouchCover);
  });

  it('refuses the supervised tasks with a 403 to a user who reviews nothing', async () => {
    await api.signInAs('freelancer');
    // Turns the rejection into a value, so the error's category can be checked. Had the call
    // succeeded, its list would land here instead.
    const error = await listDashboardTasks('supervised').catch((failure: unknown) => failure);
    expect(hasErrorCategory(error, 'permission')).toBe(true);
  });

  it("reads a member's workload: counts without dividers, the divider itself still listed", async () => {
    await api.signInAs('admin');
    const workload = await getMemberWorkload(DEMO_ACCOUNTS.admin.id);
    const ids = workload.tasks.map((task) => task.id);
    expect(ids).toContain(DEMO_TASK_IDS.divider);
    expect(ids).not.toContain(DEMO_TASK_IDS.kickoff);
    // The service returns the raw list, and a divider is known only by its title. The three counts
    // must add up to the tasks left once dividers are taken out.
    const counted = workload.tasks.filter((task) => task.title !== '---');
    expect(workload.counts.to_do + workload.counts.in_progress + workload.counts.review).toBe(counted.length);
    // A task without a priority counts as a group of its own, so this holds only while the seed
    // gives the member tasks in all four groups.
    expect(new Set(counted.map((task) => task.priority ?? 'none'))).toEqual(new Set(['high', 'medium', 'low', 'none']));
  });

  it.each([
    ['an id nobody has', '00000000-0000-4000-8000-000000000000'],
    ["another company's member", OTHER_COMPANY_USER.id],
  ])('answers %s with an empty workload', async (_case, id) => {
    await api.signInAs('admin');
    // Both ids get the same empty reply and not an error, so the answer doesn't tell a member of
    // another company from an id nobody has.
    expect(await getMemberWorkload(id)).toEqual({
      counts: { to_do: 0, in_progress: 0, review: 0 },
      tasks: [],
      truncated: false,
    });
  });

  it("lists the events of today's range", async () => {
    await api.signInAs('admin');
    const { from, to } = todayRange();
    const events = await listDashboardCalendarEvents(from, to);
    expect(await api.lastRequest()).toMatchObject({ query: { from, to } });
    for (const event of events) {
      // An event belongs to the range when it overlaps it, not only when it lies inside. One
      // running from 23:00 the evening before until 01:00 passes, as it starts before `to` and
      // ends after `from`.
      expect(Date.parse(event.start_at)).toBeLessThanOrEqual(Date.parse(to));
      expect(Date.parse(event.end_at)).toBeGreaterThanOrEqual(Date.parse(from));
    }
  });
});
