/*
 * Drives the milestone controller through its rendered dialog and checks which batches of actions
 * reach a fake editor. Host keeps the modal state as a parent would and prints it as JSON, which
 * lets a test read whether the controller asked to close. The cases cover adding, editing with a
 * wrong range of days, and deleting.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithProviders } from '@/test/render-with-providers';
import type { TemplateMilestoneModal } from './dialog-records';
import { TemplateMilestoneController } from './template-milestone-controller';
import { fakeEditor, templateFixture } from './testing/template-fixture';

/**
 * The controller holds no open state of its own, so something has to store what onModalChange
 * passes; without that, closing would have no effect.
 */
function Host({
  initial,
  editor,
}: {
  initial: TemplateMilestoneModal;
  editor: ReturnType<typeof fakeEditor>['editor'];
}) {
  const [modal, setModal] = useState(initial);
  return (
    <>
      <output data-testid="modal">{JSON.stringify(modal)}</output>
      <TemplateMilestoneController content={templateFixture()} editor={editor} modal={modal} onModalChange={setModal} />
    </>
  );
}

function renderController(initial: TemplateMilestoneModal) {
  const { editor, batches } = fakeEditor();
  renderWithProviders(<Host initial={initial} editor={editor} />);
  // A function rather than a value, so that a call reads the modal as it stands after the clicks
  // made so far.
  const isOpen = () => (JSON.parse(screen.getByTestId('modal').textContent ?? '{}') as TemplateMilestoneModal).open;
  return { batches, isOpen, user: userEvent.setup() };
}

describe('the template milestone controller', () => {
  it('adds a milestone with a new key, the default colour and its days, once the name is given', async () => {
    const { batches, isOpen, user } = renderController({ open: true });
    const dialog = screen.getByRole('dialog', { name: 'New milestone' });
    // Submits the blank form first: the name rule has to raise its alert, and no batch may reach
    // the editor.
    await user.click(within(dialog).getByRole('button', { name: 'Add' }));
    expect(within(dialog).getByRole('alert')).toHaveTextContent('Name is required');
    expect(batches).toEqual([]);

    // The padded name has to arrive as "Launch", and the description made of spaces as null.
    await user.type(within(dialog).getByRole('textbox', { name: 'New Milestone' }), '  Launch ');
    await user.type(within(dialog).getByRole('textbox', { name: 'Description' }), '   ');
    await user.click(within(dialog).getByRole('button', { name: 'Dates' }));
    // Typed at whatever has the focus, so the test also relies on the start day being focused once
    // the dates open and on Tab leading to the due day.
    await user.keyboard('10{Tab}12{Enter}');
    await user.click(within(dialog).getByRole('button', { name: 'Add' }));
    expect(batches).toEqual([
      [
        {
          type: 'addMilestone',
          key: 'milestone-new',
          milestone: {
            name: 'Launch',
            description: null,
            color: '#A7E4F7',
            start_offset_days: 10,
            due_offset_days: 12,
          },
        },
      ],
    ]);
    expect(isOpen()).toBe(false);
  });

  it('edits a milestone and refuses a start after the due', async () => {
    const { batches, user } = renderController({ open: true, milestoneKey: 'kickoff' });
    const dialog = screen.getByRole('dialog', { name: 'Edit milestone' });
    await user.click(within(dialog).getByRole('button', { name: 'Day 0 – Day 4' }));
    const start = screen.getByRole('textbox', { name: 'Start day' });
    await user.clear(start);
    // Puts the start at 6 while the due day stays 4, a range the form has to refuse, so the save
    // below sends nothing.
    await user.type(start, '6{Enter}');
    await user.click(within(dialog).getByRole('button', { name: 'Save changes' }));
    expect(batches).toEqual([]);
    await user.click(within(dialog).getByRole('button', { name: 'Day 6 – Day 4' }));
    const due = screen.getByRole('textbox', { name: 'Due day' });
    // The message hangs on the due field. Raising that day to 8 makes the range 6 to 8 and lets
    // the next save through.
    expect(due).toHaveAccessibleDescription('The start day cannot be after the due day.');
    await user.clear(due);
    await user.type(due, '8{Enter}');
    await user.click(within(dialog).getByRole('button', { name: 'Save changes' }));
    // Only the days were changed, yet the patch carries the name, description and colour as well.
    expect(batches).toEqual([
      [
        {
          type: 'updateMilestone',
          key: 'kickoff',
          patch: { name: 'Kick-off', description: null, color: '#A7E4F7', start_offset_days: 6, due_offset_days: 8 },
        },
      ],
    ]);
  });

  it('deletes after a confirmation that counts the tasks keeping their place', async () => {
    const { batches, isOpen, user } = renderController({ open: true, milestoneKey: 'kickoff' });
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const confirm = screen.getByRole('dialog', { name: 'Delete milestone' });
    expect(confirm).toHaveTextContent(
      'Kick-off will be removed from the template. Its 2 tasks stay and only lose the link to this milestone.',
    );
    await user.click(within(confirm).getByRole('button', { name: 'Delete' }));
    // The batch holds the milestone's deletion alone; the two linked tasks get no actions of their
    // own.
    expect(batches).toEqual([[{ type: 'deleteMilestone', key: 'kickoff' }]]);
    expect(isOpen()).toBe(false);
  });
});
