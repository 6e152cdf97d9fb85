/*
 * Checks the smaller controls of a task in a harness scene: the timer button, the member search,
 * the hours picker, the milestone dialog and the Italian timeline headers. Any timers a test needs
 * are started through the API before the scene opens, so the page comes up with them running.
 * Results are then read from the page and, for timers, also from the server's list and the request
 * log. Counters on the scene itself, such as row clicks and form submissions, show that a key or
 * click did not have a second effect.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { apiCall } from './fixtures/app-frame';
import { control, useBrowser } from './fixtures/browser';
import { useHarnessScenes } from './fixtures/harness-scenes';
import { startTimerElsewhere, toastWith } from './fixtures/header';
import { TaskWidgetsScene } from './fixtures/task-widgets';

const browser = useBrowser();
// Four members: the administrator, the project manager and two freelancers.
const PROJECT = DEMO_PROJECTS[1].id;
const TASK = { id: DEMO_TASK_IDS.kickoff, title: 'Kick-off meeting' };

// The double is reset before each test: no timers, and a request log of its own.
const scenes = useHarnessScenes(browser);

/**
 * The labelled timer button is the sign that the scene is ready. In the scene's address go the
 * task's id and title, so the title has to agree with the seeded task.
 */
async function openScene({ locale }: { locale?: string } = {}) {
  const page = await scenes.open(
    (origin) => TaskWidgetsScene.url(origin, { project: PROJECT, task: TASK.id, title: TASK.title }),
    { locale },
  );
  const scene = new TaskWidgetsScene(page);
  await scene.labeledTimer.waitFor();
  return scene;
}

async function runningTimers(): Promise<{ id: string; task_id: string }[]> {
  const { data } = await apiCall<{ data: { timers: { id: string; task_id: string }[] } }>(
    scenes.session,
    'GET',
    '/api/v1/timers',
  );
  return data.timers;
}

/**
 * The path is compared as a whole, so the plural timers path does not count. Filtering by task
 * leaves out the starts a test makes for other tasks while preparing. A request without a body is
 * passed over rather than throwing.
 */
async function timerStartsOf(taskId: string) {
  return (await control().requests()).filter(
    (request) =>
      request.method === 'POST' &&
      request.path === '/api/v1/timer' &&
      (request.body as { task_id?: string })?.task_id === taskId,
  );
}

/** The names of the project's members in the order the server lists them. */
async function projectMemberNames(): Promise<string[]> {
  // This order serves as the expected order of the search results, so the tests below do not
  // depend on how the seed happens to sort its members.
  const { data } = await apiCall<{ data: { user: { first_name: string; last_name: string } }[] }>(
    scenes.session,
    'GET',
    `/api/v1/projects/${PROJECT}/assignments`,
  );
  return data.map(({ user }) => `${user.first_name} ${user.last_name}`);
}

describe('the task timer button', () => {
  it('with one timer running elsewhere starts a second in parallel without a question', async () => {
    await startTimerElsewhere(scenes.session, DEMO_TASK_IDS.collectCopy);
    const scene = await openScene();
    const parallel = scene.labeledTimer.getByRole('button', { name: 'Start in parallel' });
    await parallel.waitFor();
    // The order matters as well as the names: the plain start comes first, the parallel one
    // second.
    await expect
      .poll(() => scene.labeledTimer.getByRole('button').allTextContents())
      .toEqual(['Start timer', 'Start in parallel']);

    await parallel.click();
    await scene.labeledTimer.getByRole('button', { name: /^Stop, 0:00:\d\d$/ }).waitFor();
    // Both sides are sorted because the order of the running timers is not what is being checked.
    expect((await runningTimers()).map((timer) => timer.task_id).sort()).toEqual(
      [DEMO_TASK_IDS.collectCopy, TASK.id].sort(),
    );
    // One request with the parallel flag set, which is what lets the timer that was already
    // running go on.
    expect((await timerStartsOf(TASK.id)).map((request) => request.body)).toEqual([
      { task_id: TASK.id, parallel: true },
    ]);
    expect(await toastWith(scene.page, 'Starting this stops').count()).toBe(0);

    // The compact stop button in a list row keeps its click: the row does not open.
    await scene.row.getByRole('button', { name: /^Stop, 0:\d\d$/ }).click();
    // Waiting for the row to offer a start again means the stop has gone through, so the click
    // count read next can no longer be too early.
    await scene.row.getByRole('button', { name: 'Start timer' }).waitFor();
    expect(await scene.rowClicks.textContent()).toBe('0');
  });

  it('with three timers running asks before a switch and sends nothing until "Start anyway"', async () => {
    // The question below counts 3 timers, so the second and third starts must leave the earlier
    // ones running, which is what their last argument is for.
    await startTimerElsewhere(scenes.session, DEMO_TASK_IDS.collectCopy);
    await startTimerElsewhere(scenes.session, DEMO_TASK_IDS.wireframes, true);
    await startTimerElsewhere(scenes.session, DEMO_TASK_IDS.buildHome, true);
    const scene = await openScene();
    const start = scene.labeledTimer.getByRole('button', { name: 'Start timer' });
    await start.waitFor();
    // At three running timers the parallel start is no longer offered, so a single button remains.
    expect(await scene.labeledTimer.getByRole('button').count()).toBe(1);

    // The second click comes while the question may already be up. It must not stack another one,
    // and neither click may send a start.
    await start.click();
    await start.click();
    const question = toastWith(scene.page, 'Starting this stops 3 running timers');
    await question.waitFor();
    expect(await question.count()).toBe(1);
    await expect.poll(() => question.textContent()).toContain('Its time is saved first.');
    expect(await timerStartsOf(TASK.id)).toEqual([]);

    await question.getByRole('button', { name: 'Start anyway' }).click();
    await scene.labeledTimer.getByRole('button', { name: /^Stop, / }).waitFor();
    // Without the parallel flag the start replaces what is running: the server's list goes from
    // three timers to this one.
    expect((await timerStartsOf(TASK.id)).map((request) => request.body)).toEqual([{ task_id: TASK.id }]);
    expect((await runningTimers()).map((timer) => timer.task_id)).toEqual([TASK.id]);
    expect(await scene.rowClicks.textContent()).toBe('0');
  });
});

describe('the member search', () => {
  it('is driven by the keyboard: arrows stop at the ends, Enter chooses, Enter on no result does nothing', async () => {
    const names = await projectMemberNames();
    // The steps below need several members, and the counts of results are worked out from this
    // list.
    expect(names).toHaveLength(4);
    const scene = await openScene();

    await scene.addMember.focus();
    await scene.page.keyboard.press('Enter');
    await expect.poll(() => scene.memberSearch.evaluate((input) => input === document.activeElement)).toBe(true);
    await expect.poll(() => scene.results().count()).toBe(names.length);
    // The first result is highlighted on opening, so Enter works without pressing an arrow first.
    expect(await scene.highlighted().textContent()).toContain(names[0]);

    await scene.page.keyboard.press('ArrowUp');
    expect(await scene.highlighted().textContent()).toContain(names[0]);
    // From the first of four names the last is three steps away, and six are made. A list that
    // wrapped round would end on the third name; one that stops at the end stays on the fourth.
    for (let step = 0; step < names.length + 2; step += 1) await scene.page.keyboard.press('ArrowDown');
    expect(await scene.highlighted().textContent()).toContain(names.at(-1));

    await scene.page.keyboard.press('Enter');
    // The scene lists chosen members by first name, so the full name is cut at its first space.
    const chosen = names.at(-1)!.split(' ')[0]!;
    await expect.poll(() => scene.members.textContent()).toBe(chosen);
    // The popover stays open for the next member; the chosen one left the results.
    await expect.poll(() => scene.results().count()).toBe(names.length - 1);
    // The highlighted entry has just left the list, so the highlight must go back to one that
    // exists.
    expect(await scene.highlighted().textContent()).toContain(names[0]);

    // Typed without focusing the field again, which also shows that choosing a member left the
    // focus in the search.
    await scene.page.keyboard.type('nobody by this name');
    await scene.page.getByText('No users found').waitFor();
    // With no result, Enter must neither add someone nor fall through to the surrounding form,
    // hence the check on the submit counter.
    await scene.page.keyboard.press('Enter');
    expect(await scene.members.textContent()).toBe(chosen);
    expect(await scene.submitted.textContent()).toBe('0');

    await scene.memberSearch.fill('');
    await expect.poll(() => scene.results().count()).toBe(names.length - 1);
    expect(await seriousViolations(scene.page)).toEqual([]);
    await scene.page.keyboard.press('Escape');
    await scene.memberSearch.waitFor({ state: 'detached' });
  });
});

describe('the hours picker', () => {
  it('keeps to the accessibility rules while open with an invalid estimate', async () => {
    const scene = await openScene();
    await scene.form.getByRole('button', { name: 'Hours' }).click();
    // Opening the picker puts the focus in its field, so the text is typed without naming one.
    await scene.page.keyboard.type('abc');
    await scene.page.getByRole('button', { name: 'Submit' }).click();
    // The error belongs inside the picker, so it is opened again after the submit. The counter at
    // the end shows that the bad estimate held the form back.
    await scene.form.getByRole('button', { name: 'Hours' }).click();
    await scene.page.getByRole('alert').filter({ hasText: 'Enter the hours as a positive number' }).waitFor();
    expect(await seriousViolations(scene.page)).toEqual([]);
    expect(await scene.submitted.textContent()).toBe('0');
  });
});

describe('the milestone dialog', () => {
  it('asks before it closes with changes, and keeps them when the user goes on editing', async () => {
    const scene = await openScene();
    await scene.page.getByRole('button', { name: 'Open milestone' }).click();
    const name = scene.milestoneDialog.getByRole('textbox', { name: 'Milestone name' });
    // The typing below must land at the end of the name already there: Design approved becomes
    // Design approved and signed off.
    await expect.poll(() => name.evaluate((input) => input === document.activeElement)).toBe(true);
    await scene.page.keyboard.type(' and signed off');

    // Escape is the first way out and the Close button further down the second; with unsaved
    // changes both must ask.
    await scene.page.keyboard.press('Escape');
    await scene.unsavedChanges.waitFor();
    expect(await seriousViolations(scene.page)).toEqual([]);
    await scene.unsavedChanges.getByRole('button', { name: 'Keep editing' }).click();
    await scene.unsavedChanges.waitFor({ state: 'detached' });
    expect(await name.inputValue()).toBe('Design approved and signed off');

    await scene.milestoneDialog.getByRole('button', { name: 'Close' }).click();
    await scene.unsavedChanges.getByRole('button', { name: 'Discard changes' }).click();
    await scene.milestoneDialog.waitFor({ state: 'detached' });
    // An empty status means that discarding handed nothing over as saved.
    expect(await scene.page.getByRole('status', { name: 'Saved milestone' }).textContent()).toBe('');
  });
});

describe('in Italian', () => {
  it('capitalises month and weekday names in the timeline headers', async () => {
    const scene = await openScene({ locale: 'it-IT' });
    // Several timer buttons carry this name, hence the first. Its text shows that the Italian
    // messages are loaded before the headers are read.
    await scene.timer.getByRole('button', { name: 'Avvia timer' }).first().waitFor();
    // Italian writes these names in lower case, so the capital letter is the point of the check.
    // The eight days run from a Saturday to the next and fall in the two weeks listed below, which
    // start on Monday.
    expect(await scene.headerLabels('day')).toEqual([
      'Sab 7',
      'Dom 8',
      'Lun 9',
      'Mar 10',
      'Mer 11',
      'Gio 12',
      'Ven 13',
      'Sab 14',
    ]);
    expect(await scene.headerLabels('week')).toEqual(['2 Mar - 8 Mar', '9 Mar - 15 Mar']);
    expect(await scene.headerLabels('month')).toEqual(['Gen 2026', 'Feb 2026', 'Mar 2026']);
  });
});
