/*
 * Runs the task and milestone dialogs against the real editor state instead of a stubbed one. The
 * host owns the draft and the open state of both dialogs, gives each controller the current
 * content and prints that content as JSON. The tests act through the dialogs and parse the printed
 * draft to see what a refused save or a confirmed delete did to it.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ToastHost } from '@/components/ui/toast-host';
import { renderWithProviders } from '@/test/render-with-providers';
import { useTemplateEditor } from '../editor-state/use-template-editor';
import { CLOSED_MILESTONE_MODAL, type TemplateMilestoneModal, type TemplateTaskModal } from './dialog-records';
import { TemplateMilestoneController } from './template-milestone-controller';
import { TemplateTaskController } from './template-task-controller';
import { templateFixture } from './testing/template-fixture';

function EditorHost({ task, milestone }: { task: TemplateTaskModal; milestone: TemplateMilestoneModal }) {
  const { draft, applyActions, newKey } = useTemplateEditor({
    name: 'Website launch',
    description: null,
    content: templateFixture(),
    lockVersion: 1,
  });
  const editor = { applyActions, newKey };
  // The props only seed the state; from then on the controllers open and close their dialogs
  // through onModalChange.
  const [taskModal, setTaskModal] = useState(task);
  const [milestoneModal, setMilestoneModal] = useState(milestone);
  return (
    <>
      <output data-testid="content">{JSON.stringify(draft.content)}</output>
      <TemplateTaskController content={draft.content} editor={editor} modal={taskModal} onModalChange={setTaskModal} />
      <TemplateMilestoneController
        content={draft.content}
        editor={editor}
        modal={milestoneModal}
        onModalChange={setMilestoneModal}
      />
      <ToastHost />
    </>
  );
}

/**
 * Each call parses a new object, so a copy taken earlier cannot change along with the draft.
 */
const shownContent = () =>
  JSON.parse(screen.getByTestId('content').textContent ?? '{}') as ReturnType<typeof templateFixture>;

describe('the template dialogs on a real editor', () => {
  // The dialog is a chunk of its own, with the editor: loaded once here, its first opening in a test
  // does not wait for the editor's modules to be read on a busy machine.
  beforeAll(() => import('./template-task-dialog'), 30_000);

  it('refuses an edit that closes a dependency cycle: nothing of the batch is made and the dialog stays', async () => {
    const user = userEvent.setup();
    renderWithProviders(<EditorHost task={{ open: true, taskKey: 'brief' }} milestone={CLOSED_MILESTONE_MODAL} />);
    // The dialog's code, with the editor, arrives as a chunk of its own.
    const dialog = await screen.findByRole('dialog', { name: 'Edit task' }, { timeout: 5000 });
    const before = shownContent();
    // The title edit is acceptable by itself. It goes into the same save as the refused relation,
    // so a batch applied in part would show up as a changed title in the draft.
    await user.type(within(dialog).getByRole('textbox', { name: 'Task title' }), ' again');
    await user.click(within(dialog).getByRole('button', { name: 'Relations' }));
    await user.click(screen.getByRole('button', { name: 'Build the site' }));
    await user.click(screen.getByRole('button', { name: 'Add relation' }));
    await user.click(within(dialog).getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('This would create a circular dependency.')).toBeInTheDocument();
    expect(shownContent()).toEqual(before);
    // The typed title survives in the dialog although the draft still has the old one, so the user
    // can correct the relation and save again.
    expect(within(dialog).getByRole('textbox', { name: 'Task title' })).toHaveValue('Write the brief again');
  });

  it('deletes a milestone and leaves its tasks in place without it', async () => {
    const user = userEvent.setup();
    renderWithProviders(<EditorHost task={{ open: false }} milestone={{ open: true, milestoneKey: 'kickoff' }} />);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    // The first click only opens a confirmation; the lookup is limited to that dialog because its
    // button is named "Delete" too.
    await user.click(
      within(screen.getByRole('dialog', { name: 'Delete milestone' })).getByRole('button', { name: 'Delete' }),
    );
    const content = shownContent();
    expect(content.milestones).toEqual([]);
    expect(content.tasks.map((task) => [task.key, task.column_key, task.position, task.milestone_key])).toEqual([
      ['brief', 'todo', 0, null],
      ['mockups', 'todo', 1, null],
      ['build', 'doing', 0, null],
    ]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
