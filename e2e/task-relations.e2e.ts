/*
 * Drives the relations of a task through a real browser: choosing a related task and a type,
 * adding, refusing, marking for removal, and drawing lines between board cards. The first three
 * groups open a harness scene that holds a saved task and a form for a new one, then compare what
 * the page shows with the relations stored on the double and with its request log. They start from
 * seeded relations, so a test that needs another writes it before the scene opens. The last group
 * works on the signed-in project board instead, where hovering a card's icons brings up the lines.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_PROJECTS, DEMO_TASK_IDS } from '../devserver/seed';
import { seriousViolations } from './fixtures/axe';
import { BoardPage } from './fixtures/board-page';
import { apiCall } from './fixtures/app-frame';
import { control, useBrowser } from './fixtures/browser';
import { useHarnessScenes } from './fixtures/harness-scenes';
import { toastWith } from './fixtures/header';
import { writeElsewhere } from './fixtures/project-channel';
import { RelationLines, RelationsScene } from './fixtures/relations';

const browser = useBrowser();
const PROJECT = DEMO_PROJECTS[0].id;
const { buildHome, collectCopy, wireframes } = DEMO_TASK_IDS;
const relationsPath = (taskId: string) => `/api/v1/projects/${PROJECT}/tasks/${taskId}/relations`;

// The double is reset before each test, relations and request log alike.
const scenes = useHarnessScenes(browser);

/**
 * Returns once the saved task's section is on the page, so a test can use its locators straight
 * away. The scene finds some controls by their visible names, hence the second argument: giving
 * any locale switches those names to the Italian ones, and a further language would need its own
 * set here.
 */
async function openScene(task: string, { locale }: { locale?: string } = {}) {
  const page = await scenes.open((origin) => RelationsScene.url(origin, { project: PROJECT, task }), { locale });
  const scene = locale
    ? new RelationsScene(page, {
        addRelation: 'Aggiungi relazione',
        search: 'Cerca task...',
        candidates: 'Task da collegare',
      })
    : new RelationsScene(page);
  await scene.saved.waitFor();
  return scene;
}

/**
 * Asks the server rather than the page, and cuts the answer down to pairs such as depends_on and a
 * title. Only the outgoing side is read, so a relation that another task holds towards this one
 * does not show up.
 */
async function outgoingOf(taskId: string) {
  const { data } = await apiCall<{ data: { outgoing: { relation_type: string; task: { title: string } }[] } }>(
    scenes.session,
    'GET',
    relationsPath(taskId),
  );
  return data.outgoing.map((relation) => [relation.relation_type, relation.task.title]);
}

/**
 * Reads the log as it stands at the moment of the call and does not wait. Callers therefore first
 * wait for something on the page that follows the request. The path is matched by fragment, so a
 * trailing slash in the fragment matters.
 */
const requestsTo = async (method: string, fragment: string) =>
  (await control().requests()).filter((entry) => entry.method === method && entry.path.includes(fragment));

describe('the relations of a saved task', () => {
  it('offers only what it may relate to, keeps the type it was set to, and adds the relation at once', async () => {
    const scene = await openScene(buildHome);
    const copyCard = scene.card(scene.saved, 'Collect the copy');
    await copyCard.getByText('Depends on').waitFor();

    await scene.saved.getByRole('button', { name: 'Relations' }).click();
    await scene.popover.getByText('Build the home page').waitFor();
    // Fifty titles at most, though more tasks would do.
    await expect.poll(() => scene.candidates.count()).toBe(50);
    // The copy task is already related and the home page is the open task itself, so naming either
    // one in the search gives nothing. The lower-case query that finds Wireframes shows that case
    // does not count in the match.
    for (const [query, shown] of [
      ['  COLLECT the', []],
      ['build the home page', []],
      ['kick-off', []],
      ['---', []],
      ['wireframes', ['Wireframes']],
    ] as const) {
      await scene.search.fill(query);
      await expect.poll(() => scene.candidates.allInnerTexts()).toEqual(shown);
    }
    // The last query left one candidate, so the message for an empty result must be absent here;
    // it has to appear as soon as a query leaves none.
    expect(await scene.popover.getByText('No tasks found').count()).toBe(0);
    await scene.search.fill('kick-off');
    await scene.popover.getByText('No tasks found').waitFor();

    // The button steps round a ring of three types that starts at Depends on. Five clicks pass
    // through Blocks, Relates to, Depends on and Blocks, and stop at Relates to, which the request
    // below must carry. Waiting for the label after each click keeps a later click from outrunning
    // the change.
    for (const name of ['Blocks', 'Relates to', 'Depends on', 'Blocks', 'Relates to']) {
      await scene.typeButton.click();
      await expect.poll(() => scene.typeButton.getAttribute('aria-label')).toBe(`Relation type: ${name}`);
    }
    await scene.typeButton.hover();
    await scene.page
      .locator('[data-slot="relation-type-help"]')
      .getByText('Connected, no blocking dependency')
      .waitFor();

    // The search still holds text from the earlier steps, and fill replaces it. With a single
    // match left, the first candidate is sure to be Wireframes.
    await scene.search.fill('wireframes');
    await scene.candidates.first().click();
    await scene.popover.getByRole('button', { name: 'Add relation' }).click();
    await toastWith(scene.page, 'Relation added').waitFor();
    await scene.popover.waitFor({ state: 'detached' });
    await scene.card(scene.saved, 'Wireframes').getByText('Relates to').waitFor();
    // Comparing the whole list shows more than the body: exactly one POST went out, so stepping
    // through the types sent nothing of its own.
    expect((await requestsTo('POST', relationsPath(buildHome))).map((entry) => entry.body)).toEqual([
      { to_task_id: wireframes, relation_type: 'relates_to' },
    ]);

    // Reopened, the popover keeps its type; the new relation's task is no longer offered.
    await scene.saved.getByRole('button', { name: 'Relations' }).click();
    await expect.poll(() => scene.typeButton.getAttribute('aria-label')).toBe('Relation type: Relates to');
    await scene.search.fill('wireframes');
    await scene.popover.getByText('No tasks found').waitFor();
  });

  it('refuses a relation that would close a loop, keeping the choice open until Cancel', async () => {
    // The home page waits for the copy; the wireframes now wait for the home page.
    await writeElsewhere(scenes.session, 'POST', relationsPath(wireframes), {
      to_task_id: buildHome,
      relation_type: 'depends_on',
    });
    // The same seeded relation seen from its other end: the home page depends on the copy, so the
    // copy's card for it reads Required by. The extra relation was written before this, so the
    // scene opens with the chain already in place.
    const scene = await openScene(collectCopy);
    await scene.card(scene.saved, 'Build the home page').getByText('Required by').waitFor();
    await scene.saved.getByRole('button', { name: 'Relations' }).click();
    // The type is left at Depends on, so the request asks for copy on wireframes. With wireframes
    // on home page and home page on copy already stored, that would close a ring of three.
    await scene.search.fill('Wireframes');
    await scene.candidates.first().click();
    await scene.popover.getByRole('button', { name: 'Add relation' }).click();
    await toastWith(scene.page, 'Cannot add this relation: it would create a circular dependency').waitFor();
    // After the refusal the chosen title still stands in the popover, so the user can change the
    // choice without searching again.
    expect(await scene.popover.locator('p', { hasText: 'Wireframes' }).count()).toBe(1);
    // The relation with the home page is held by the home page, not by the copy, so an empty list
    // is right here and shows that the refused one was not stored.
    expect(await outgoingOf(collectCopy)).toEqual([]);

    // Cancel drops the choice and the search text but leaves the popover in use: the candidates
    // must be listed again afterwards. The exact match keeps longer button names that contain the
    // word out of the locator.
    await scene.popover.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect.poll(() => scene.search.inputValue()).toBe('');
    await expect.poll(() => scene.candidates.count()).toBeGreaterThan(0);
  });

  it('marks a removal without deleting it, undoes it, and opens the related task', async () => {
    const scene = await openScene(buildHome);
    const copyCard = scene.card(scene.saved, 'Collect the copy');
    await copyCard.hover();
    await copyCard.getByRole('button', { name: 'Remove relation' }).click();
    await copyCard.getByRole('button', { name: 'Undo' }).waitFor();
    // Waiting for Undo first makes these one-time reads sound, since the card has by then switched
    // to its marked state: faded, with its type label gone and the marked text filled in.
    expect(await copyCard.evaluate((element) => getComputedStyle(element).opacity)).toBe('0.4');
    expect(await copyCard.getByText('Depends on').count()).toBe(0);
    expect(await scene.marked.textContent()).not.toBe('');

    await copyCard.getByRole('button', { name: 'Undo' }).click();
    await copyCard.getByText('Depends on').waitFor();
    // Undo must leave no trace of the mark, or a later save could still take the relation for a
    // removed one.
    expect(await scene.marked.textContent()).toBe('');
    await copyCard.hover();
    await copyCard.getByRole('button', { name: 'Open task' }).click();
    await expect.poll(() => scene.opened.textContent()).toBe(`${PROJECT}/${collectCopy}`);
    // Covers the whole test. The slash after relations matches paths that go on to a single
    // relation, which is where a removal would show up; marking and undoing must stay within the
    // page.
    expect(await requestsTo('DELETE', '/relations/')).toEqual([]);
  });

  it('has no serious violations with its list and its popover open', async () => {
    const scene = await openScene(buildHome);
    await scene.card(scene.saved, 'Collect the copy').waitFor();
    await scene.saved.getByRole('button', { name: 'Relations' }).click();
    // The scan runs once the list is full, so it covers the candidates as well as the popover
    // around them.
    await expect.poll(() => scene.candidates.count()).toBe(50);
    expect(await seriousViolations(scene.page)).toEqual([]);
  });
});

describe('the relations of a task not yet created', () => {
  it('collects relations by keyboard alone, offering a chosen task again once it is removed', async () => {
    const scene = await openScene(buildHome);
    await scene.fresh.getByRole('textbox', { name: 'Title' }).fill('Launch checklist');
    const open = scene.fresh.getByRole('button', { name: 'Relations' });
    await open.focus();
    await scene.page.keyboard.press('Enter');
    // The popover names the task by the title just typed, as there is no saved one to load.
    await scene.popover.getByText('Launch checklist').waitFor();
    // The typing that follows goes to whatever holds the focus, so the search field must have it
    // before the first key is sent.
    await expect.poll(() => scene.search.evaluate((element) => element === document.activeElement)).toBe(true);
    await scene.page.keyboard.type('Wireframes');
    await expect.poll(() => scene.candidates.allInnerTexts()).toEqual(['Wireframes']);
    // Tab goes from the search to the first candidate and Enter chooses it. The focus must then
    // land on the add button by itself, because the next Enter relies on it.
    await scene.page.keyboard.press('Tab');
    await scene.page.keyboard.press('Enter');
    const add = scene.popover.getByRole('button', { name: 'Add relation' });
    await expect.poll(() => add.evaluate((element) => element === document.activeElement)).toBe(true);
    await scene.page.keyboard.press('Enter');
    await scene.popover.waitFor({ state: 'detached' });
    await expect.poll(() => scene.chosen.textContent()).toBe('depends_on Wireframes');
    await scene.card(scene.fresh, 'Wireframes').getByText('Depends on').waitFor();

    // A task already collected counts as related even though nothing is stored, so the search must
    // not offer it a second time.
    await open.click();
    await scene.search.fill('Wireframes');
    await scene.popover.getByText('No tasks found').waitFor();
    await scene.page.keyboard.press('Escape');
    const pending = scene.card(scene.fresh, 'Wireframes');
    await pending.hover();
    await pending.getByRole('button', { name: 'Remove relation' }).click();
    await expect.poll(() => scene.chosen.textContent()).toBe('');
    await open.click();
    await scene.search.fill('Wireframes');
    await expect.poll(() => scene.candidates.allInnerTexts()).toEqual(['Wireframes']);
    // The relations of a new task are held by the form; neither adding nor removing one may reach
    // the server.
    expect(await requestsTo('POST', '/relations')).toEqual([]);
  });
});

describe('the relations section in Italian', () => {
  it('adds a relation with Italian texts throughout', async () => {
    const scene = await openScene(buildHome, { locale: 'it-IT' });
    await scene.card(scene.saved, 'Collect the copy').getByText('Dipende da').waitFor();
    await scene.saved.getByRole('button', { name: 'Relazioni' }).click();
    await expect.poll(() => scene.typeButton.getAttribute('aria-label')).toBe('Tipo di relazione: Dipende da');
    // One click moves the type from Dipende da to Blocca, the same ring as in English, and the
    // card at the end must show that second type.
    await scene.typeButton.click();
    await scene.search.fill('Wireframes');
    await scene.candidates.first().click();
    await scene.popover.getByRole('button', { name: 'Annulla', exact: true }).waitFor();
    await scene.popover.getByRole('button', { name: 'Aggiungi relazione' }).click();
    await toastWith(scene.page, 'Relazione aggiunta').waitFor();
    await scene.card(scene.saved, 'Wireframes').getByText('Blocca').waitFor();
  });
});

describe('relation lines on the project board', () => {
  // Goes through the browser helper directly, since these tests need the full board and not the
  // harness scene. It waits for the cards because the lines are measured from them.
  async function openBoard() {
    const { page } = await browser.signedInPage({ path: `/projects/${PROJECT}` });
    const board = new BoardPage(page);
    await board.cardsShown();
    return { board, lines: new RelationLines(board) };
  }

  it('draws the lines after the pointer rests 800 ms, follows a scrolled column, and ends on leaving', async () => {
    const { board, lines } = await openBoard();
    // The sign-off waits for the accessibility check, a column to its left.
    const source = 'Client sign-off: Case studies';
    const target = 'Accessibility check of Case studies';
    const targetId = (await board.card(target).getAttribute('data-kanban-task-card-id'))!;
    await lines.icons(source).hover();
    // Read at once and without polling: the 800 ms delay has not yet run out, so no line may be
    // there. The longer timeout on the next check leaves room for that delay.
    expect(await lines.lines().count()).toBe(0);
    await expect.poll(() => lines.lines().count(), { timeout: 5_000 }).toBe(1);
    expect(await lines.lines().first().getAttribute('data-arrow-to')).toBe('source');
    await expect.poll(() => lines.focusOf(source)).toBe('source');
    expect(await lines.focusOf(target)).toBe('target');
    // Cards outside the relation fade while the two it joins keep full opacity; this one stands
    // for the unrelated rest.
    await expect.poll(() => lines.opacityOf('Collect the copy')).toBe('0.4');
    expect(await lines.opacityOf(target)).toBe('1');
    const before = await lines.ends(targetId);

    // Scrolling the target's column by 40 px moves that card up, so the line's end must drop from,
    // say, y 300 to 260. The source's column stays put, and with it the start. Precision 0 accepts
    // a difference below half a pixel.
    await board.cardArea('In progress').evaluate((area) => area.scrollBy(0, 40));
    await expect.poll(async () => (await lines.ends(targetId)).end.y).toBeCloseTo(before.end.y - 40, 0);
    expect((await lines.ends(targetId)).start).toEqual(before.start);

    await board.page.mouse.move(5, 5);
    await expect.poll(() => lines.lines().count()).toBe(0);
    expect(await lines.focusOf(source)).toBeNull();
    await expect.poll(() => lines.opacityOf('Collect the copy')).toBe('1');
  });

  it('routes a line to a column on the left from the source card left edge', async () => {
    const { board, lines } = await openBoard();
    const source = board.card('Build the Newsletter template').locator('[data-slot="task-card"]');
    const targetId = (await board.card('Design Newsletter for desktop').getAttribute('data-kanban-task-card-id'))!;
    await lines.icons('Build the Newsletter template').hover();
    await expect.poll(() => lines.lines().count(), { timeout: 5_000 }).toBeGreaterThan(0);
    const boardBox = (await board.page.locator('[data-slot="kanban-board"]').boundingBox())!;
    const sourceBox = (await source.boundingBox())!;
    const { start } = await lines.ends(targetId);
    // Line ends are measured from the board's corner and boundingBox from the window's, so the
    // board's offset is taken off. For a board at 260, 120 and a card at 700, 300 that is 90 px
    // high, the start is expected at 440, 225: left edge, middle of the height.
    expect(start.x).toBeCloseTo(sourceBox.x - boardBox.x, 0);
    expect(start.y).toBeCloseTo(sourceBox.y + sourceBox.height / 2 - boardBox.y, 0);
  });
});
