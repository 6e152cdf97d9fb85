/*
 * Checks which name the dialog carries while its title is typed. A small harness puts ModalTitle
 * into an open dialog over a real form; each case then types a title and compares the accessible
 * names of dialog and heading, and the heading's text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useForm } from 'react-hook-form';
import { Dialog, DialogContent } from '@/components/ui/dialog';
import { renderWithProviders } from '@/test/render-with-providers';
import type { TaskModalAccess } from '../task-modal-access';
import type { TaskModalState } from '../use-task-modal-state';
import { ModalTitle } from './modal-title';

function TitleInDialog({ mode, title }: { mode: TaskModalState['mode']; title: string }) {
  const form = useForm({ defaultValues: { title } });
  // The cast supplies only form, mode and showsFields, so another member read by ModalTitle would
  // be undefined here. showsFields has to be true, or a skeleton replaces the textbox the test
  // types into.
  const state = { form, mode, showsFields: true } as unknown as TaskModalState;
  return (
    <Dialog open>
      <DialogContent hideClose aria-describedby={undefined}>
        <ModalTitle state={state} access={{ canEditFields: true } as TaskModalAccess} titleBox={{ current: null }} />
      </DialogContent>
    </Dialog>
  );
}

describe('the task modal title', () => {
  it.each([
    {
      name: 'a saved task is named by its title as typed',
      mode: 'edit',
      typed: 'Build the home page',
      named: 'Build the home page',
    },
    { name: 'a saved task whose title is cleared is named as a new one', mode: 'edit', typed: '', named: 'New task' },
    { name: 'a new task keeps its name while its title is typed', mode: 'add', typed: 'Draft', named: 'New task' },
  ] as const)('$name', ({ mode, typed, named }) => {
    // No case expects "Stored title", so a name that failed to follow the typing would show up.
    renderWithProviders(<TitleInDialog mode={mode} title="Stored title" />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Title' }), { target: { value: typed } });
    expect(screen.getByRole('dialog')).toHaveAccessibleName(named);
    const heading = screen.getByRole('heading');
    expect(heading).toHaveAccessibleName(named);
    expect(heading).toHaveTextContent(named);
  });
});
