/*
 * Exercises the milestone dialog through a small host that holds the form and the open state,
 * since the dialog receives both by props. Edits make the form dirty, which reaches the dialog as
 * isDirty and decides whether closing asks first. Requests to close come back through
 * onOpenChange, and submitting ends in onSave. The cases cover closing, the conditions for the
 * delete button, confirming a deletion, and the colour picker inside the dialog.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { renderWithProviders } from '@/test/render-with-providers';
import { ProjectMilestoneModal, type ProjectMilestoneModalProps } from './project-milestone-modal';

interface HostProps extends Partial<Pick<ProjectMilestoneModalProps, 'isEdit' | 'canManage' | 'isDeleting'>> {
  /**
   * The pink accent unless a case sets another, so Pink starts out marked.
   */
  initialColor?: string;
  onSave?: (values: { name: string; description: string; color: string }) => void;
  /**
   * Has no default, unlike onSave, because leaving it out is itself a case: the dialog then offers
   * no deletion.
   */
  onDelete?: () => void;
  /** The host's answer to onOpenChange; by default it closes the dialog. */
  onOpenChange?: (open: boolean) => void;
}

/** A host as the timeline tab is one: it owns the form, the open state and the deletion. */
function Host({
  isEdit = true,
  canManage = true,
  isDeleting = false,
  initialColor = '#E36FA0',
  onSave = vi.fn(),
  onDelete,
  onOpenChange,
}: HostProps) {
  const [open, setOpen] = useState(true);
  const form = useForm({ defaultValues: { name: 'Design approved', description: '', color: initialColor } });
  // Renders the host again when the colour changes, so the picker receives the new accent. The
  // colour has no registered input and is written with setValue instead.
  const color = useWatch({ control: form.control, name: 'color' });
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Reopen
      </button>
      <button type="button" onClick={() => setOpen(false)}>
        Host closes
      </button>
      <ProjectMilestoneModal
        open={open}
        onOpenChange={(next) => {
          // Tells the spy first and then follows the request, so a case can check both the call
          // and the dialog's disappearance.
          onOpenChange?.(next);
          setOpen(next);
        }}
        isEdit={isEdit}
        isDirty={form.formState.isDirty}
        canManage={canManage}
        isPending={false}
        isDeleting={isDeleting}
        onSubmit={form.handleSubmit((values) => onSave(values))}
        nameProps={form.register('name')}
        descriptionProps={form.register('description')}
        dateField={<span>date range</span>}
        color={color}
        onColorChange={(accent) => form.setValue('color', accent, { shouldDirty: true })}
        onDelete={onDelete}
        deleteDescription="M1 · Design approved (due 20 Mar 2026) will be deleted."
      />
    </>
  );
}

describe('ProjectMilestoneModal', () => {
  it('asks before closing with changes, and "Keep editing" leaves everything as it was', async () => {
    const user = userEvent.setup();
    const onOpenChange = vi.fn();
    renderWithProviders(<Host onOpenChange={onOpenChange} />);
    const name = screen.getByRole('textbox', { name: 'Milestone name' });
    // The name field has the focus on opening; the text typed next is added to the end of its
    // value.
    expect(name).toHaveFocus();
    await user.type(name, ' v2');

    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: 'Unsaved changes' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Keep editing' }));
    expect(screen.queryByRole('dialog', { name: 'Unsaved changes' })).toBeNull();
    expect(screen.getByRole('textbox', { name: 'Milestone name' })).toHaveValue('Design approved v2');
    // The question is settled inside the dialog: neither Escape nor 'Keep editing' reaches the
    // host.
    expect(onOpenChange).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: 'Discard changes' }));
    // Exactly one call proves that the Close button only raised the question and that discarding
    // alone reported the closing.
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes at once without changes', async () => {
    const user = userEvent.setup();
    const onOpenChange = vi.fn();
    renderWithProviders(<Host onOpenChange={onOpenChange} />);
    // Nothing was typed, so isDirty is false and Escape goes straight to the host.
    await user.keyboard('{Escape}');
    expect(onOpenChange).toHaveBeenCalledWith(false);
    expect(screen.queryByText('Unsaved changes')).toBeNull();
  });

  // The delete button needs an existing milestone, the right to manage and an onDelete. The first
  // row has all three, and each later row takes one away.
  it.each([
    ['an existing milestone, to a manager', { isEdit: true, canManage: true, onDelete: vi.fn() }, true, 'Save changes'],
    ['a new milestone', { isEdit: false, canManage: true, onDelete: vi.fn() }, false, 'Add'],
    ['a user who may not manage', { isEdit: true, canManage: false, onDelete: vi.fn() }, false, 'Save changes'],
    ['a host without deletion', { isEdit: true, canManage: true }, false, 'Save changes'],
  ])('offers the delete button for %s: %s', (_, props, shown, submit) => {
    renderWithProviders(<Host {...props} />);
    // queryByRole returns null instead of throwing, so one line serves the rows with the button
    // and those without.
    expect(screen.queryByRole('button', { name: 'Delete' }) !== null).toBe(shown);
    expect(screen.getByRole('button', { name: submit })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: props.isEdit ? 'Edit milestone' : 'New milestone' })).toBeInTheDocument();
  });

  it('confirms a deletion, and its confirmation closes with the dialog', async () => {
    // The host's own button stands behind the dialogs, as the end of a deletion does.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const onDelete = vi.fn();
    renderWithProviders(<Host onDelete={onDelete} />);
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const confirmation = screen.getByRole('dialog', { name: 'Delete milestone' });
    expect(confirmation).toHaveTextContent('M1 · Design approved (due 20 Mar 2026) will be deleted.');
    // Same name as the button clicked before, but now the one in the confirmation: getByRole
    // throws on two matches, so the first must be out of its reach while the question is open.
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    // The host closes the dialog once the deletion went through; opening it again shows no question.
    await user.click(screen.getByRole('button', { name: 'Host closes', hidden: true }));
    // 'Host closes' sets the open state directly, without onOpenChange, so the confirmation has to
    // go although nobody answered it again.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Reopen' }));
    expect(screen.getByRole('dialog', { name: 'Edit milestone' })).toBeInTheDocument();
    // A confirmation flag that outlived the closing would bring the question back here.
    expect(screen.queryByRole('dialog', { name: 'Delete milestone' })).toBeNull();
  });

  it('shows a colour of no palette as Sky, unmarked, and saves it unchanged', async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    renderWithProviders(<Host initialColor="#123456" onSave={onSave} />);
    // '#123456' belongs to no palette, so the button carries the name of the fallback.
    await user.click(screen.getByRole('button', { name: 'Sky' }));
    const items = screen.getAllByRole('menuitemcheckbox');
    expect(items.map((item) => item.textContent)).toEqual(['Sky', 'Pink', 'Coral', 'Mint', 'Blue', 'Amber', 'Violet']);
    // Sky is shown on the button but not checked, because the stored value differs from its
    // accent.
    expect(items.filter((item) => item.getAttribute('aria-checked') === 'true')).toEqual([]);
    // Closes only the menu; the dialog has to stay open for the save button clicked next.
    await user.keyboard('{Escape}');

    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    // handleSubmit validates asynchronously, so the call may come after the click has finished.
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ color: '#123456' })));
  });

  it('reports a picked palette by its accent', async () => {
    const user = userEvent.setup();
    const onSave = vi.fn();
    renderWithProviders(<Host onSave={onSave} />);
    await user.click(screen.getByRole('button', { name: 'Pink' }));
    // The default colour equals the pink accent exactly, which is what marks the item.
    expect(screen.getByRole('menuitemcheckbox', { name: 'Pink' })).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('menuitemcheckbox', { name: 'Mint' }));
    await user.click(screen.getByRole('button', { name: 'Save changes' }));
    // The accent of mint went through onColorChange into the form and came out with the submitted
    // values.
    await waitFor(() => expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ color: '#3FA783' })));
  });
});
