/*
 * Exercises the roles bar as a user would and compares the batches of actions a fake editor
 * receives. With an editor, the tests add, rename and remove roles, including a refused change and
 * the question asked before a role in use is removed. Without one, the bar has to show plain
 * chips. The expected batches are nested lists: the outer one holds the batches, the inner one the
 * actions of a single batch.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TemplateContent } from '@/api/schemas/templates';
import { ToastHost } from '@/components/ui/toast-host';
import hostile from '@/test/data/xss-payloads.json';
import { renderWithProviders } from '@/test/render-with-providers';
import { unsafeMarkup } from '@/test/unsafe-markup';
import { TemplateRolesBar } from './template-roles-bar';
import { fakeEditor, templateFixture } from './testing/template-fixture';

/**
 * The problems are what the fake editor refuses a change with, none by default. The toast host is
 * mounted so that the text of a refusal can be found on the screen.
 */
function renderBar(content: TemplateContent = templateFixture(), problems: Parameters<typeof fakeEditor>[0] = []) {
  const { editor, batches } = fakeEditor(problems);
  renderWithProviders(
    <>
      <TemplateRolesBar content={content} editor={editor} />
      <ToastHost />
    </>,
  );
  return { batches, user: userEvent.setup() };
}

/** Three tasks on the writer's role, none on the designer's. */
function contentWithBusyWriter(): TemplateContent {
  const content = templateFixture();
  return {
    ...content,
    tasks: content.tasks.map((task) => ({ ...task, assignee_slot_keys: ['writer'] })),
  };
}

describe('the template roles bar', () => {
  it('adds a role with a new slot key, its name trimmed and the role chosen', async () => {
    const { batches, user } = renderBar();
    await user.click(screen.getByRole('button', { name: 'Add role' }));
    const dialog = screen.getByRole('dialog', { name: 'Add role' });
    const name = within(dialog).getByRole('textbox', { name: 'Role name' });
    expect(name).toHaveFocus();
    expect(within(dialog).getByRole('button', { name: 'Add' })).toBeDisabled();
    // Three spaces are text to the field but empty once trimmed, so the button has to stay
    // disabled.
    await user.type(name, '   ');
    expect(within(dialog).getByRole('button', { name: 'Add' })).toBeDisabled();
    // The field now holds four spaces, "Tester" and one more space, yet the slot is sent with
    // "Tester".
    await user.type(name, ' Tester ');
    await user.click(within(dialog).getByRole('button', { name: /Permission in the project/ }));
    await user.click(screen.getByRole('menuitemradio', { name: 'Viewer' }));
    await user.click(within(dialog).getByRole('button', { name: 'Add' }));
    expect(batches).toEqual([[{ type: 'addSlot', key: 'slot-new', slot: { name: 'Tester', role: 'viewer' } }]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stops a role name at 60 characters', async () => {
    const { batches, user } = renderBar();
    await user.click(screen.getByRole('button', { name: 'Copywriter · Member' }));
    const name = screen.getByRole('textbox', { name: 'Role name' });
    expect(name).toHaveValue('Copywriter');
    await user.clear(name);
    // Types 15 characters more than the limit; the field's maxLength drops them, so 60 are shown
    // and saved.
    await user.type(name, 'x'.repeat(75));
    expect(name).toHaveValue('x'.repeat(60));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The patch names the role too, although only the name was changed.
    expect(batches).toEqual([[{ type: 'updateSlot', key: 'writer', patch: { name: 'x'.repeat(60), role: 'member' } }]]);
  });

  it('keeps the dialog and its input when the editor refuses the change', async () => {
    // With this problem the batch is refused, the dialog's onSubmit gets false, and so the dialog
    // must not close.
    const { user } = renderBar(templateFixture(), [
      { code: 'limit_exceeded', path: 'slots', message: 'A template holds at most 100 slots' },
    ]);
    await user.click(screen.getByRole('button', { name: 'Add role' }));
    await user.type(screen.getByRole('textbox', { name: 'Role name' }), 'Tester{Enter}');
    // The words shown are the interface's own and differ from the message the problem carries.
    expect(await screen.findByText('A template can hold at most 100 roles.')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Role name' })).toHaveValue('Tester');
  });

  it('asks before removing a role that three tasks use, with the count', async () => {
    const { batches, user } = renderBar(contentWithBusyWriter());
    await user.click(screen.getByRole('button', { name: 'Copywriter · Member' }));
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    // By now the form has given way to the confirmation, and nothing has been sent yet.
    const confirm = screen.getByRole('dialog', { name: 'Remove the role "Copywriter"?' });
    expect(confirm).toHaveTextContent('3 tasks use this role and will lose it.');
    expect(batches).toEqual([]);
    // Cancelling must leave the template as it was. The same path is then walked again from the
    // chip, which shows that the cancelled question left no state behind.
    await user.click(within(confirm).getByRole('button', { name: 'Keep editing' }));
    expect(batches).toEqual([]);

    await user.click(screen.getByRole('button', { name: 'Copywriter · Member' }));
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    await user.click(screen.getByRole('button', { name: 'Remove role' }));
    expect(batches).toEqual([[{ type: 'deleteSlot', key: 'writer' }]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('removes a role that no task uses at once', async () => {
    const { batches, user } = renderBar(contentWithBusyWriter());
    // With the tasks all moved to the writer, the designer's count is 0, and that skips the
    // confirmation.
    await user.click(screen.getByRole('button', { name: 'Designer · Manager' }));
    await user.click(screen.getByRole('button', { name: 'Remove' }));
    expect(batches).toEqual([[{ type: 'deleteSlot', key: 'designer' }]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a viewer plain chips, and hostile role names as text', () => {
    const payloads = hostile.payloads.slice(0, 30);
    const content: TemplateContent = {
      ...templateFixture(),
      assignee_slots: payloads.map((name, index) => ({ key: `slot-${index}`, name, role: 'member' })),
    };
    // Leaving out the editor is what selects the plain chips, hence no button may be found.
    const { container } = renderWithProviders(<TemplateRolesBar content={content} />);
    expect(screen.queryByRole('button')).toBeNull();
    const chips = screen.getAllByRole('listitem');
    // Comparing the whole text of the chips in order would show a payload that was cut, changed or
    // parsed into elements.
    expect(chips.map((chip) => chip.textContent)).toEqual(payloads.map((name) => `${name} · Member`));
    expect(unsafeMarkup(container)).toEqual([]);
  });
});
