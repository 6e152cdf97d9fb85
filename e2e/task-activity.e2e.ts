/*
 * Exercises the comments and activity pane of a task on a harness page, signed in as the
 * freelancer. openScene gives each test a page whose composer is ready, while api and pageReads go
 * round the page to change data on the server or to look at the requests it received. Tests that
 * write comments give them a text based on the current time. Each test ends by closing its page's
 * context.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_ACCOUNTS, DEMO_PROJECTS, DEMO_TASK_IDS, HOME_PAGE_COMMENT_COUNT } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { apiCall } from './fixtures/app-frame';
import { control, useBrowser } from './fixtures/browser';
import { useHarnessScenes } from './fixtures/harness-scenes';
import { toastWith } from './fixtures/header';
import { TaskActivityScene } from './fixtures/task-activity';

const browser = useBrowser();
const PROJECT = DEMO_PROJECTS[0].id;
const commentsPath = (task: string) => `/api/v1/projects/${PROJECT}/tasks/${task}/comments`;

const scenes = useHarnessScenes(browser, 'freelancer');

async function openScene(task: string, { locale }: { locale?: string } = {}) {
  // The locale key is left out when no locale is given, rather than passed on as undefined.
  const page = await scenes.open((origin) => TaskActivityScene.url(origin, { project: PROJECT, task }), {
    ...(locale ? { locale } : {}),
    // Runs before the page's own scripts and replaces alert with a counter. A browser dialog could
    // come and go without a trace in the test, whereas the counter can be read at the end.
    initScript: () => {
      (window as unknown as { ranScript: number }).ranScript = 0;
      window.alert = () => {
        (window as unknown as { ranScript: number }).ranScript += 1;
      };
    },
  });
  const scene = new TaskActivityScene(page);
  await scene.composerSurface.waitFor();
  return scene;
}

const api = (method: string, path: string, body?: unknown) =>
  apiCall<{ id: string; lock_version: number }>(scenes.session, method, path, body);

/**
 * Returns the page numbers of the comment reads in the order the server logged them, so a repeated
 * or superfluous read shows up as an extra entry.
 */
const pageReads = async (task: string) =>
  (await control().requests())
    .filter((entry) => entry.method === 'GET' && entry.path === commentsPath(task))
    .map((entry) => (entry.query as { page?: string }).page);

describe('the comments and activity pane', () => {
  it('loads older activity twenty items at a time as the list scrolls, and no further', async () => {
    const scene = await openScene(DEMO_TASK_IDS.buildHome);
    await expect.poll(() => scene.items.count()).toBe(20);
    // The loading status has to be gone before the log is read; a second page requested too early
    // would then be visible in it.
    await scene.panel.getByRole('status').waitFor({ state: 'detached' });
    expect(await pageReads(DEMO_TASK_IDS.buildHome)).toEqual(['1']);
    await scene.scrollToEnd();
    await expect.poll(() => scene.items.count()).toBe(40);
    await scene.scrollToEnd();
    await expect.poll(() => scene.items.count()).toBe(HOME_PAGE_COMMENT_COUNT);
    // Everything is loaded by now, so this scroll must cause no request. The seed needs more than
    // 40 and at most 60 comments for the three pages of twenty to hold.
    await scene.scrollToEnd();
    expect(await pageReads(DEMO_TASK_IDS.buildHome)).toEqual(['1', '2', '3']);
    await scene.page.context().close();
  });

  it('tells the task history in sentences, leaves out a move in place and keeps hostile text inert', async () => {
    const scene = await openScene(DEMO_TASK_IDS.collectCopy);
    // The list runs from newest to oldest, with the creation last. The whole array is compared, so
    // an entry for a move within the same column would make it fail. One entry can hold several
    // changes, and textContent joins them without a separator, hence "2026changed".
    await expect
      .poll(() => scene.events().allTextContents())
      .toEqual([
        expect.stringMatching(/Marco Lenti added checklist Pages/),
        expect.stringMatching(/Giulia Ferri moved task from Backlog to To do/),
        expect.stringMatching(/Elena \S+ removed label Draft/),
        expect.stringMatching(/Elena \S+ added label Content/),
        expect.stringMatching(
          /Elena \S+ set the due date to February 13, 2026changed the priority from Low to Mediumchanged the description/,
        ),
        expect.stringMatching(/Giulia Ferri assigned Giulia Ferri to this task/),
        expect.stringMatching(/Giulia Ferri created this task in Backlog/),
      ]);
    const hostile = scene.comment("The client's form sent this");
    expect(await hostile.locator('[onerror], a[href^="javascript"]').count()).toBe(0);
    // Clicking the leftover link text gives any surviving handler or script address its chance to
    // run before the counter is checked below.
    await hostile.getByText('open').click();
    await scene.comment('The brief is on').getByRole('link', { name: 'the shared drive' }).click();
    // The harness page shows the address of an opened link as text, so the test can check the
    // target without loading it.
    await expect.poll(() => scene.openedLinks.textContent()).toBe('https://example.com/relaunch/brief');
    expect(await scene.page.evaluate(() => (window as unknown as { ranScript: number }).ranScript)).toBe(0);
    expect(await seriousViolations(scene.page)).toEqual([]);
    await scene.page.context().close();
  });

  it('sends a comment, and puts it back into the composer when the server refuses it', async () => {
    const scene = await openScene(DEMO_TASK_IDS.kickoff);
    const refused = `Refused ${Date.now().toString(36)}`;
    // The second send below succeeds without any reset, so this fault has to be used up by a
    // single POST.
    await control().fault({ path: commentsPath(DEMO_TASK_IDS.kickoff), method: 'POST', status: 500 });
    await scene.send(refused);
    await scene.page.locator('[data-sonner-toast][data-type="error"]').waitFor();
    await expect.poll(() => scene.composerSurface.textContent()).toBe(refused);

    // The refused text is back in the composer with the focus, so Enter alone sends it again.
    await scene.page.keyboard.press('Enter');
    await scene.comment(refused).waitFor();
    await expect.poll(() => scene.composerSurface.textContent()).toBe('');
    // A new comment belongs at the top, as the list puts the latest item first.
    expect(await scene.items.first().textContent()).toContain(refused);
    await scene.page.context().close();
  });

  it('keeps an edit refused for a stale version in the editor, then saves and deletes the comment', async () => {
    const text = `Draft ${Date.now().toString(36)}`;
    // Created through the API so that its lock_version is known here; the update below needs that
    // number to be accepted.
    const created = await api('POST', commentsPath(DEMO_TASK_IDS.kickoff), { body: `<p>${text}</p>` });
    const scene = await openScene(DEMO_TASK_IDS.kickoff);
    const comment = scene.comment(text);
    await comment.hover();
    await comment.getByRole('button', { name: 'Edit comment' }).click();
    const editor = await scene.openedEditor(comment);
    // Someone edits it elsewhere first: this window's version is now stale.
    await api('PUT', `${commentsPath(DEMO_TASK_IDS.kickoff)}/${created.id}`, {
      body: `<p>${text} (elsewhere)</p>`,
      lock_version: created.lock_version,
    });
    // The editor already has the focus, so the keys go to the end of the text it was opened with.
    await scene.page.keyboard.type(' mine');
    await comment.getByRole('button', { name: 'Save' }).click();
    await toastWith(scene.page, 'changed in the meantime').waitFor();
    // The editor must keep the user's own words, not take over the text saved elsewhere, or the
    // refused edit would be lost.
    await expect.poll(() => editor.textContent()).toBe(`${text} mine`);

    // The reload fetches the current text and version, so the next save is no longer stale. Typing
    // " again" now extends the text with "(elsewhere)" in it.
    await scene.page.reload();
    const fresh = scene.comment(`${text} (elsewhere)`);
    await fresh.hover();
    await fresh.getByRole('button', { name: 'Edit comment' }).click();
    await scene.openedEditor(fresh);
    await scene.page.keyboard.type(' again');
    await scene.page.keyboard.press('Enter');
    await toastWith(scene.page, 'Comment updated').waitFor();
    const saved = scene.comment(`${text} (elsewhere) again`);
    await saved.getByText('(edited)').waitFor();

    await saved.hover();
    await saved.getByRole('button', { name: 'Delete comment' }).click();
    await scene.page.getByRole('dialog', { name: 'Delete comment' }).getByRole('button', { name: 'Delete' }).click();
    await toastWith(scene.page, 'Comment deleted').waitFor();
    await saved.waitFor({ state: 'detached' });
    await scene.page.context().close();
  });

  it('offers reply only on comments of others, and never the signed-in member after "@"', async () => {
    const scene = await openScene(DEMO_TASK_IDS.collectCopy);
    const others = scene.comment('The brief is on');
    await others.hover();
    // The one button is Reply, so neither Edit nor Delete is offered on someone else's comment.
    expect(await others.getByRole('button').allTextContents()).toHaveLength(1);
    await others.getByRole('button', { name: 'Reply' }).click();
    // The reply starts with a mention of the comment's author and exactly one whitespace
    // character, ready for typing on.
    await expect.poll(() => scene.composerSurface.textContent()).toMatch(/^@Elena \S+\s$/);
    await scene.page.keyboard.type('@');
    await scene.mentionOptions.first().waitFor();
    const offered = await scene.mentionOptions.allTextContents();
    // Without this check an empty list would satisfy the next one, because some returns false when
    // there is nothing to test.
    expect(offered.length).toBeGreaterThan(0);
    expect(
      offered.some((name) =>
        name.includes(`${DEMO_ACCOUNTS.freelancer.first_name} ${DEMO_ACCOUNTS.freelancer.last_name}`),
      ),
    ).toBe(false);
    await scene.page.context().close();
  });

  it('reads in Italian, with relative times in Italian', async () => {
    const scene = await openScene(DEMO_TASK_IDS.collectCopy, { locale: 'it-IT' });
    await scene.events().filter({ hasText: 'ha creato questo task in Backlog' }).waitFor();
    await scene.events().filter({ hasText: 'ha aggiunto l’etichetta Content' }).waitFor();
    // Italian puts "fa" after the amount of time, so a relative time ends the entry with it.
    expect(await scene.events().first().textContent()).toMatch(/ fa$/);
    await scene.page.context().close();
  });
});
