/*
 * Checks the label picker on a harness scene: creating, toggling, deleting and reordering labels,
 * and what is left for a member who may not manage them. openScene loads the scene for one
 * project, and the tests work through its page object. The order is compared in two places, the
 * rows on screen and the list that serverOrder fetches from the API. The seeded names are the
 * starting order, so the test that creates a label deletes it again and expects that order back.
 * Each test closes its browser context as its last step.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, RELAUNCH_LABELS } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { apiCall } from './fixtures/app-frame';
import { control, useBrowser } from './fixtures/browser';
import { useHarnessScenes } from './fixtures/harness-scenes';
import { toastWith } from './fixtures/header';
import { TaskLabelsScene } from './fixtures/task-labels';

const browser = useBrowser();
const PROJECT = DEMO_PROJECTS[0].id;
const SEEDED = RELAUNCH_LABELS.map((label) => label.name);
const reorderPath = `/api/v1/projects/${PROJECT}/labels/reorder`;

const scenes = useHarnessScenes(browser);

/**
 * Test parameters are added to the project in the scene's address, while the locale belongs to the
 * browser page. The add-label control is awaited so that a test can open the picker at once.
 */
async function openScene(params: { labels?: string; manage?: '0' } = {}, { locale }: { locale?: string } = {}) {
  const page = await scenes.open((origin) => TaskLabelsScene.url(origin, { project: PROJECT, ...params }), { locale });
  const scene = new TaskLabelsScene(page);
  await scene.addLabel.waitFor();
  return scene;
}

/**
 * Asks the API directly with the scenes' session, so it reports what was stored and not what the
 * page shows ahead of the server's answer.
 */
async function serverOrder(): Promise<string[]> {
  const { data } = await apiCall<{ data: { name: string }[] }>(
    scenes.session,
    'GET',
    `/api/v1/projects/${PROJECT}/labels`,
  );
  return data.map((label) => label.name);
}

/**
 * Works on a copy, as the seeded list is shared by the tests. The target index counts after the
 * removal: moving 3 to 1 in [a, b, c, d] takes out d and gives [a, d, b, c].
 */
const moved = (names: readonly string[], from: number, to: number) => {
  const next = [...names];
  const [name] = next.splice(from, 1);
  next.splice(to, 0, name!);
  return next;
};

describe('the label picker', () => {
  it('creates a label that joins the task, toggles labels and deletes one after asking', async () => {
    const scene = await openScene();
    await scene.open();
    expect(await seriousViolations(scene.page)).toEqual([]);
    const name = `Copy ${Date.now().toString(36)}`;
    await scene.nameField.fill(name);
    await scene.color('Amber').click();
    await scene.createLabel.click();
    await toastWith(scene.page, 'Label created successfully').waitFor();
    await scene.toggle(name, { pressed: true }).waitFor();
    // The pattern is anchored at both ends, so it matches one id with no comma: the new label is
    // the task's sole choice at this point.
    await expect.poll(() => scene.chosenIds.textContent()).toMatch(/^[0-9a-f-]{36}$/);

    await scene.toggle(SEEDED[1]!).click();
    // The chosen ids are joined by commas, so two parts mean that the seeded label was added
    // beside the new one.
    await expect.poll(async () => (await scene.chosenIds.textContent())?.split(',').length).toBe(2);

    await scene.row(name).hover();
    await scene
      .row(name)
      .getByRole('button', { name: `Delete label ${name}` })
      .click();
    // The question is accepted under either role, an alertdialog or a dialog named Delete label.
    const confirm = scene.page.getByRole('alertdialog').or(scene.page.getByRole('dialog', { name: 'Delete label' }));
    await confirm.getByRole('button', { name: 'Delete', exact: true }).click();
    await toastWith(scene.page, 'Label deleted successfully').waitFor();
    await expect.poll(() => serverOrder()).toEqual(SEEDED);
    // The id stays in the task's choice until the task is saved; no chip shows for it.
    expect((await scene.chosenIds.textContent())?.split(',')).toHaveLength(2);
    await scene.page.keyboard.press('Escape');
    expect(await scene.picker.getByRole('button', { name }).count()).toBe(0);
    await scene.page.context().close();
  });

  it('reorders by mouse, drawing the dragged row above the popover', async () => {
    const scene = await openScene();
    await scene.open();
    const from = scene.handle(SEEDED[0]!);
    await scene.row(SEEDED[0]!).hover();
    const start = (await from.boundingBox())!;
    const target = (await scene.row(SEEDED[2]!).boundingBox())!;
    await scene.page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await scene.page.mouse.down();
    await scene.page.mouse.move(start.x + 10, start.y + 20, { steps: 5 });
    // Ends 4 px past the middle of the third row, so that dropping there puts the first label at
    // index 2.
    await scene.page.mouse.move(start.x + start.width / 2, target.y + target.height / 2 + 4, { steps: 10 });
    // The copy under the pointer lives outside the popover and is what the pointer meets.
    const overlay = await scene.page.evaluate(() => {
      const copies = [...document.querySelectorAll('[data-slot="label-row"]')].filter(
        (row) => !row.closest('[data-slot="popover-content"]'),
      );
      const copy = copies[0] as HTMLElement | undefined;
      // With no copy outside the popover the result is undefined and the comparison below fails,
      // instead of the script throwing inside the page.
      if (!copy) return undefined;
      const box = copy.getBoundingClientRect();
      // This gives the topmost element at the centre of the copy. It is the copy or something
      // inside it, unless another layer such as the popover covers that point.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { name: copy.textContent, onTop: Boolean(top && copy.contains(top)) };
    });
    expect(overlay).toEqual({ name: SEEDED[0], onTop: true });
    await scene.page.mouse.up();
    const expected = moved(SEEDED, 0, 2);
    await expect.poll(() => scene.rowNames()).toEqual(expected);
    // The screen and the server are polled separately, because the rows can show the new order
    // before the save has been stored.
    await expect.poll(() => serverOrder()).toEqual(expected);
    await scene.page.context().close();
  });

  it('reorders by keyboard from the handle, and Escape puts the row back', async () => {
    const scene = await openScene();
    await scene.open();
    const handle = scene.handle(SEEDED[3]!);
    // Picks the row up with Space and waits until the handle reports itself pressed, since an
    // arrow key sent before that could be lost.
    const lift = async () => {
      await handle.focus();
      await scene.page.keyboard.press('Space');
      await expect.poll(() => handle.getAttribute('aria-pressed')).toBe('true');
    };
    await lift();
    await scene.page.keyboard.press('ArrowUp');
    await scene.page.keyboard.press('Escape');
    // Tested as not true rather than as false, so an attribute that is gone after the cancel
    // passes too.
    await expect.poll(() => handle.getAttribute('aria-pressed')).not.toBe('true');
    await expect.poll(() => scene.rowNames()).toEqual(SEEDED);
    // The Escape was spent on cancelling the drag and must not close the popover as well.
    expect(await scene.popover.isVisible()).toBe(true);
    // A cancelled drag sends nothing. This has to be read before the second lift, whose drop does
    // send a reorder.
    expect((await control().requests()).filter((entry) => entry.path === reorderPath)).toHaveLength(0);

    await lift();
    // Each step is heard before the next key: the kit measures the rows again between moves.
    await scene.page.keyboard.press('ArrowUp');
    await scene.announcement(`${SEEDED[3]} moved over ${SEEDED[2]}.`).waitFor();
    await scene.page.keyboard.press('ArrowUp');
    await scene.announcement(`${SEEDED[3]} moved over ${SEEDED[1]}.`).waitFor();
    await scene.page.keyboard.press('Space');
    // Two steps up from index 3 end at index 1.
    const expected = moved(SEEDED, 3, 1);
    await expect.poll(() => scene.rowNames()).toEqual(expected);
    await expect.poll(() => serverOrder()).toEqual(expected);
    await scene.page.context().close();
  });

  it('puts the order back and says so when the server refuses it', async () => {
    const scene = await openScene();
    await scene.open();
    // The 300 ms delay holds the refusal back long enough for the new order to be seen on screen
    // before it is undone.
    await control().fault({ path: reorderPath, method: 'PUT', status: 500, delay_ms: 300 });
    const handle = scene.handle(SEEDED[0]!);
    await handle.focus();
    await scene.page.keyboard.press('Space');
    await expect.poll(() => handle.getAttribute('aria-pressed')).toBe('true');
    await scene.page.keyboard.press('ArrowDown');
    await scene.announcement(`${SEEDED[0]} moved over ${SEEDED[1]}.`).waitFor();
    await scene.page.keyboard.press('Space');
    // The rows take the new order without waiting for the server; the toast and the old order
    // follow once the 500 arrives.
    await expect.poll(() => scene.rowNames()).toEqual(moved(SEEDED, 0, 1));
    await toastWith(scene.page, 'Failed to reorder labels').waitFor();
    await expect.poll(() => scene.rowNames()).toEqual(SEEDED);
    await scene.page.context().close();
  });

  it('lets a member who does not manage the project only toggle, in Italian', async () => {
    const scene = await openScene({ manage: '0' }, { locale: 'it-IT' });
    await scene.open();
    // For this member the name field and the buttons whose Italian names begin with Sposta are
    // absent, not merely disabled.
    expect(await scene.nameField.count()).toBe(0);
    expect(await scene.popover.getByRole('button', { name: /^Sposta / }).count()).toBe(0);
    await scene.toggle(SEEDED[2]!).click();
    await scene.toggle(SEEDED[2]!, { pressed: true }).waitFor();
    // Closes the popover first, so that the hover below meets the chosen label's button in the
    // picker itself.
    await scene.page.keyboard.press('Escape');
    await scene.picker.getByRole('button', { name: SEEDED[2]! }).hover();
    await scene.page.getByRole('tooltip').filter({ hasText: 'Clicca per rimuovere' }).first().waitFor();
    expect(await seriousViolations(scene.page)).toEqual([]);
    await scene.page.context().close();
  });
});
