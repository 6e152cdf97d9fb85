/*
 * Drives the template task controller through its dialog and compares the batches of actions a
 * fake editor receives. Host stores the modal as a parent would and prints it as JSON, so a test
 * can tell a close asked for by the controller from what is on the screen. One save is expected to
 * make one batch, with the task's own action first and a move or relation changes after it.
 * Refusals, hostile texts, external links and the questions before closing and deleting are
 * covered too.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import type { TemplateContent } from '@/api/schemas/templates';
import { ToastHost } from '@/components/ui/toast-host';
import hostile from '@/test/data/xss-payloads.json';
import { renderWithProviders } from '@/test/render-with-providers';
import { unsafeMarkup } from '@/test/unsafe-markup';
import type { TemplateProblem } from '../content/template-problem';
import type { TemplateTaskModal } from './dialog-records';
import { TemplateTaskController } from './template-task-controller';
import { fakeEditor, templateFixture } from './testing/template-fixture';

/**
 * A ready-made refusal: the test gets this answer because it passes the problem in, so no real
 * cycle has to be built from the fixture.
 */
const CYCLE: TemplateProblem = {
  code: 'relation_cycle',
  path: 'relations[1]',
  message: 'Circular depends_on relation',
};

/**
 * Takes the content as a prop, unlike the modal, which it keeps in state: some tests need altered
 * tasks or roles, and the controller needs a parent that carries out its requests to close. The
 * toast host is there for the text of a refusal.
 */
function Host({
  content,
  editor,
  initial,
}: {
  content: TemplateContent;
  editor: ReturnType<typeof fakeEditor>['editor'];
  initial: TemplateTaskModal;
}) {
  const [modal, setModal] = useState(initial);
  return (
    <>
      <output data-testid="modal">{JSON.stringify(modal)}</output>
      <TemplateTaskController content={content} editor={editor} modal={modal} onModalChange={setModal} />
      <ToastHost />
    </>
  );
}

/**
 * Returns only once an open dialog is on the screen, so the tests can query it straight away. The
 * problems are what the fake editor refuses with; the empty default lets changes through.
 */
async function renderController(initial: TemplateTaskModal, problems: TemplateProblem[] = []) {
  const { editor, batches } = fakeEditor(problems);
  renderWithProviders(<Host content={templateFixture()} editor={editor} initial={initial} />);
  // The dialog's code arrives as a chunk of its own.
  if (initial.open) await screen.findByRole('dialog', { name: /task/ }, { timeout: 5000 });
  // Reads the printed state at the time of the call, so it can be asked again after further
  // clicks.
  const isOpen = () => (JSON.parse(screen.getByTestId('modal').textContent ?? '{}') as TemplateTaskModal).open;
  return { batches, isOpen, user: userEvent.setup() };
}

/**
 * Searched afresh on each call. The pattern also fits the title "Delete this task?", so the tests
 * look that confirmation up by its full name instead.
 */
const dialog = () => screen.getByRole('dialog', { name: /task/ });

/**
 * Leaves the relation type as the popover offers it, which the expected actions show to be
 * depends_on.
 */
async function chooseRelation(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.click(within(dialog()).getByRole('button', { name: 'Relations' }));
  await user.click(screen.getByRole('button', { name: title }));
  await user.click(screen.getByRole('button', { name: 'Add relation' }));
}

describe('the template task controller', () => {
  // The dialog is a chunk of its own, with the editor: loaded once here, its first opening in a test
  // does not wait for the editor's modules to be read on a busy machine.
  beforeAll(() => import('./template-task-dialog'), 30_000);

  it('edits a title alone as one update without an estimate, and closes once applied', async () => {
    const { batches, isOpen, user } = await renderController({ open: true, taskKey: 'brief' });
    const save = within(dialog()).getByRole('button', { name: 'Save changes' });
    // Nothing has been changed yet, so there is nothing to save.
    expect(save).toBeDisabled();
    const title = within(dialog()).getByRole('textbox', { name: 'Task title' });
    await user.clear(title);
    await user.type(title, '  Write the short brief ');
    await user.click(save);
    // The patch has no estimate, as that field was not touched, and no column either: a change of
    // column travels as a moveTask of its own. The title has lost its padding.
    expect(batches).toEqual([
      [
        {
          type: 'updateTask',
          key: 'brief',
          patch: {
            title: 'Write the short brief',
            description: null,
            priority: null,
            milestone_key: 'kickoff',
            assignee_slot_keys: ['writer'],
            start_offset_days: 2,
            due_offset_days: 5,
          },
        },
      ],
    ]);
    expect(isOpen()).toBe(false);
  });

  it('saves cleared dates as nulls', async () => {
    const { batches, user } = await renderController({ open: true, taskKey: 'brief' });
    await user.click(within(dialog()).getByRole('button', { name: 'Day 2 – Day 5' }));
    await user.click(screen.getByRole('button', { name: 'Clear dates' }));
    await user.click(within(dialog()).getByRole('button', { name: 'Save changes' }));
    // Explicit nulls, so that cleared days can be told from days the patch does not mention.
    expect(batches[0]?.[0]).toMatchObject({ patch: { start_offset_days: null, due_offset_days: null } });
  });

  it('adds a new task with its relations in one batch, the new key in place of the placeholder', async () => {
    const { batches, isOpen, user } = await renderController({ open: true, columnKey: 'doing', index: 0 });
    const title = within(dialog()).getByRole('textbox', { name: 'Task title' });
    // A new task starts with the focus in its title, so the user can type at once.
    expect(title).toHaveFocus();
    await user.type(title, 'Review the copy');
    // The task has no key yet, so both relations are drafted with the placeholder, and the real
    // key shows up only in the batch.
    await chooseRelation(user, 'Write the brief');
    await chooseRelation(user, 'Build the site');
    const relations = within(dialog()).getByRole('region', { name: 'Relations' });
    // The new task is at the from end of both relations, so both cards carry the direct wording
    // and not the inverse one.
    expect(within(relations).getAllByText('Depends on')).toHaveLength(2);
    await user.click(within(dialog()).getByRole('button', { name: 'Add task' }));
    // addTask leads the batch because the relations after it name "task-new" as their from end.
    // Sending the three together means the editor takes or refuses them as one change.
    expect(batches).toEqual([
      [
        {
          type: 'addTask',
          key: 'task-new',
          index: 0,
          task: expect.objectContaining({ title: 'Review the copy', column_key: 'doing', estimated_minutes: null }),
        },
        {
          type: 'addRelation',
          relation: { from_task_key: 'task-new', to_task_key: 'brief', relation_type: 'depends_on' },
        },
        {
          type: 'addRelation',
          relation: { from_task_key: 'task-new', to_task_key: 'build', relation_type: 'depends_on' },
        },
      ],
    ]);
    expect(isOpen()).toBe(false);
  });

  it('keeps the dialog and the input when the editor refuses a cycle', async () => {
    const { batches, isOpen, user } = await renderController({ open: true, taskKey: 'brief' }, [CYCLE]);
    const title = within(dialog()).getByRole('textbox', { name: 'Task title' });
    // The title is not cleared first, so the text is added at its end: "Write the brief" becomes
    // "Write the brief now".
    await user.type(title, ' now');
    await chooseRelation(user, 'Build the site');
    await user.click(within(dialog()).getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('This would create a circular dependency.')).toBeInTheDocument();
    // The fake editor records a batch even when it refuses it, which is why the attempted actions
    // can still be looked at.
    expect(batches).toHaveLength(1);
    // Only the last action is compared, since relation changes come after the update of the task
    // itself.
    expect(batches[0]?.at(-1)).toEqual({
      type: 'addRelation',
      relation: { from_task_key: 'brief', to_task_key: 'build', relation_type: 'depends_on' },
    });
    // The modal is still open, the typed title is kept, and so is the drafted relation, so the
    // user can drop that relation and save again.
    expect(isOpen()).toBe(true);
    expect(title).toHaveValue('Write the brief now');
    expect(within(dialog()).getByText('Build the site')).toBeInTheDocument();
  });

  it('lists the relations of both ends and drops a removed one', async () => {
    const { batches, user } = await renderController({ open: true, taskKey: 'brief' });
    // In the fixture mockups depends on brief. Seen from brief, that same relation reads "Required
    // by".
    const relations = within(dialog()).getByRole('region', { name: 'Relations' });
    expect(within(relations).getByText('Required by')).toBeInTheDocument();
    await user.click(within(relations).getByRole('button', { name: 'Remove relation' }));
    // It was the only relation, and the list renders nothing at all when it is empty, its heading
    // included.
    expect(within(dialog()).queryByRole('region', { name: 'Relations' })).toBeNull();
    await user.click(within(dialog()).getByRole('button', { name: 'Save changes' }));
    // The deletion names the ends as they were stored, with mockups still at the from end,
    // although it was removed from the dialog of brief.
    expect(batches[0]?.at(-1)).toEqual({
      type: 'deleteRelation',
      relation: { from_task_key: 'mockups', to_task_key: 'brief', relation_type: 'depends_on' },
    });
  });

  it('moves an edited task by keyboard to the end of the column chosen', async () => {
    const { batches, user } = await renderController({ open: true, taskKey: 'build' });
    // Focus and Enter take the place of a click, so the whole choice of a column is made without
    // the pointer.
    within(dialog()).getByRole('button', { name: 'In Progress' }).focus();
    await user.keyboard('{Enter}');
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('menuitemcheckbox', { name: 'Done' })).toHaveFocus();
    await user.keyboard('{ArrowUp}{ArrowUp}');
    expect(screen.getByRole('menuitemcheckbox', { name: 'To Do' })).toHaveFocus();
    await user.keyboard('{Enter}');
    // After the choice the focus has to be back on the button, which now bears the new column's
    // name; otherwise a keyboard user would lose their place.
    expect(within(dialog()).getByRole('button', { name: 'To Do' })).toHaveFocus();
    await user.click(within(dialog()).getByRole('button', { name: 'Save changes' }));
    // The column still gets its own action after the update. To Do already holds two tasks, at 0
    // and 1, so its end is index 2.
    expect(batches[0]).toEqual([
      expect.objectContaining({ type: 'updateTask', key: 'build' }),
      { type: 'moveTask', key: 'build', toColumnKey: 'todo', toIndex: 2 },
    ]);
  });

  // The place picked on the board, 1, means something only within To Do. Choosing Done in the
  // dialog has to drop it, and the task then goes to the end of that column.
  it.each([
    { name: 'keeps the place picked on the board in its column', column: undefined, expected: { index: 1 } },
    { name: 'adds at the end of another column chosen in the dialog', column: 'Done', expected: {} },
  ])('$name', async ({ column, expected }) => {
    const { batches, user } = await renderController({ open: true, columnKey: 'todo', index: 1 });
    await user.type(within(dialog()).getByRole('textbox', { name: 'Task title' }), 'Call the client');
    if (column) {
      await user.click(within(dialog()).getByRole('button', { name: 'To Do' }));
      await user.click(screen.getByRole('menuitemcheckbox', { name: column }));
    }
    await user.click(within(dialog()).getByRole('button', { name: 'Add task' }));
    const [added] = batches[0] ?? [];
    // toEqual treats a property set to undefined like a missing one, so the second case accepts
    // either form of an action without an index.
    expect(added).toEqual({ type: 'addTask', key: 'task-new', task: expect.any(Object), ...expected });
  });

  it('assigns roles by search and removes them', async () => {
    const { batches, user } = await renderController({ open: true, taskKey: 'brief' });
    await user.click(within(dialog()).getByRole('button', { name: 'Add role' }));
    const search = screen.getByRole('combobox', { name: 'Search roles...' });
    await user.type(search, 'writer');
    // The task already has the Copywriter role, and nothing is found while it does. Once the role
    // is removed, the search below offers it again.
    expect(screen.getByText('No roles found')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Remove from card' }));
    await user.clear(search);
    // Padding and capitals must not matter: this text still finds Copywriter, and only that.
    await user.type(search, '  COPY ');
    const [only, ...others] = screen.getAllByRole('option');
    expect(others).toEqual([]);
    expect(only).toHaveTextContent('Copywriter');
    await user.clear(search);
    // Enter takes the match, and the emptied search field is the sign that it was taken.
    await user.type(search, 'design{Enter}');
    expect(search).toHaveValue('');
    // Closes the role search only; the dialog has to survive this Escape, as its save button is
    // used next.
    await user.keyboard('{Escape}');
    await user.click(within(dialog()).getByRole('button', { name: 'Save changes' }));
    // The writer was removed and the designer added, so the patch holds the resulting list and not
    // the single steps.
    expect(batches[0]?.[0]).toMatchObject({ patch: { assignee_slot_keys: ['designer'] } });
  });

  it('shows hostile task titles and role names as text', async () => {
    // One payload for each of the fixture's three tasks, in their order; the cast tells TypeScript
    // that the slice holds exactly three.
    const [first, second, third] = hostile.payloads.slice(40, 43) as [string, string, string];
    const content = templateFixture();
    const hostileContent: TemplateContent = {
      ...content,
      tasks: content.tasks.map((task, index) => ({ ...task, title: [first, second, third][index]! })),
      assignee_slots: content.assignee_slots.map((slot) => ({ ...slot, name: third })),
    };
    const { editor } = fakeEditor();
    const user = userEvent.setup();
    renderWithProviders(<Host content={hostileContent} editor={editor} initial={{ open: true, taskKey: 'mockups' }} />);
    await screen.findByRole('dialog', { name: /task/ }, { timeout: 5000 });
    // mockups is the second task, so its title is the second payload. Its relation leads to brief,
    // the first, and the third is left as a choice in the relations popover.
    expect(within(dialog()).getByRole('textbox', { name: 'Task title' })).toHaveValue(second);
    expect(within(dialog()).getByRole('region', { name: 'Relations' })).toHaveTextContent(first);
    await user.click(within(dialog()).getByRole('button', { name: 'Relations' }));
    expect(screen.getByRole('button', { name: third })).toBeInTheDocument();
    // Looks at the whole body, which also takes in anything rendered outside the dialog. It runs
    // with the relations popover in use and again after the role list was opened, since the two
    // show different texts.
    expect(unsafeMarkup(document.body)).toEqual([]);
    await user.click(within(dialog()).getByRole('button', { name: 'Add role' }));
    // getByRole fails on more than one match, so this also states that a single role is on offer.
    expect(screen.getByRole('option')).toHaveTextContent(third);
    expect(unsafeMarkup(document.body)).toEqual([]);
  });

  it('opens a link of the description only after asking', async () => {
    const content = templateFixture();
    // Only build gets the link; the other tasks keep the fixture's descriptions.
    const linked: TemplateContent = {
      ...content,
      tasks: content.tasks.map((task) =>
        task.key === 'build' ? { ...task, description: '<p>See <a href="https://example.com">the site</a></p>' } : task,
      ),
    };
    const { editor } = fakeEditor();
    const user = userEvent.setup();
    renderWithProviders(<Host content={linked} editor={editor} initial={{ open: true, taskKey: 'build' }} />);
    await screen.findByRole('dialog', { name: /task/ }, { timeout: 5000 });
    // A click alone: the editor kit's own pointer handling needs a layout jsdom does not have.
    fireEvent.click(await within(dialog()).findByRole('link', { name: 'the site' }));
    // The click must lead to a question instead of to the address itself.
    const question = screen.getByRole('dialog', { name: 'Open external link' });
    await user.click(within(question).getByRole('button', { name: 'Cancel' }));
    // Cancelling puts away the question alone; the task dialog behind it has to stay.
    expect(screen.queryByRole('dialog', { name: 'Open external link' })).toBeNull();
    expect(dialog()).toBeInTheDocument();
  });

  it('asks before closing with changes, and deletes only after its own confirmation', async () => {
    const { batches, isOpen, user } = await renderController({ open: true, taskKey: 'brief' });
    // A single character is enough to make the form differ from the stored task, so Escape asks
    // instead of closing.
    await user.type(within(dialog()).getByRole('textbox', { name: 'Task title' }), '!');
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('button', { name: 'Keep editing' }));
    expect(isOpen()).toBe(true);

    await user.click(within(dialog()).getByRole('button', { name: 'Delete' }));
    const confirm = screen.getByRole('dialog', { name: 'Delete this task?' });
    await user.click(within(confirm).getByRole('button', { name: 'Delete task' }));
    // The typed "!" is not saved on the way: the batch holds the deletion and no update.
    expect(batches).toEqual([[{ type: 'deleteTask', key: 'brief' }]]);
    expect(isOpen()).toBe(false);
  });
});
