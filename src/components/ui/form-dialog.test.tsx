/*
 * Exercises both form dialogs as a user meets them: accessible name and description, the footer
 * band, submitting, and the locked state while a save is pending. The last group builds a dialog
 * with react-hook-form and a ConfirmDialog to show how a caller can hold back closing while input
 * is unsaved. That works because the dialogs are controlled: a close is a request through
 * onOpenChange, and the caller's state decides.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { renderWithProviders } from '@/test/render-with-providers';
import { Button } from './button';
import { ConfirmDialog } from './confirm-dialog';
import { FormDialog, SubmitFormDialog } from './form-dialog';

/**
 * Searches the whole document, so it finds the band wherever the dialog is mounted, and queries
 * anew at each call, so it sees the result of a rerender.
 */
const footerBand = () => document.querySelector('[data-slot="form-dialog-footer"]');

describe('FormDialog', () => {
  // A fragment around null is itself a truthy element, so a plain truthiness check on the footer
  // would draw an empty, bordered band here.
  it('draws the footer band only when the footer renders something', () => {
    const { rerender } = renderWithProviders(
      <FormDialog open onOpenChange={vi.fn()} title="New client" footer={<>{null}</>}>
        Body
      </FormDialog>,
    );
    expect(footerBand()).toBeNull();
    rerender(
      <FormDialog open onOpenChange={vi.fn()} title="New client" footer={<Button>Save</Button>}>
        Body
      </FormDialog>,
    );
    expect(footerBand()).toContainElement(screen.getByRole('button', { name: 'Save' }));
  });

  // Without a description the attribute must be absent, or it would point at an element that is
  // not rendered.
  it('names itself by its title and declares a description only when it has one', () => {
    const { rerender } = renderWithProviders(
      <FormDialog open onOpenChange={vi.fn()} title="New client">
        Body
      </FormDialog>,
    );
    expect(screen.getByRole('dialog', { name: 'New client' })).not.toHaveAttribute('aria-describedby');
    rerender(
      <FormDialog open onOpenChange={vi.fn()} title="New client" description="Add a client you work for.">
        Body
      </FormDialog>,
    );
    expect(screen.getByRole('dialog')).toHaveAccessibleDescription('Add a client you work for.');
  });

  // The button is outside the scrolling body but inside the same form element, which is why a
  // plain submit type is enough, with no form id.
  it('submits the body’s fields from a submit button in the footer', async () => {
    const user = userEvent.setup();
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    renderWithProviders(
      <FormDialog
        open
        onOpenChange={vi.fn()}
        title="New client"
        onSubmit={onSubmit}
        footer={<Button type="submit">Save</Button>}
      >
        <input aria-label="Name" name="name" />
      </FormDialog>,
    );
    await user.type(screen.getByLabelText('Name'), 'Acme');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('SubmitFormDialog', () => {
  // The given props are spread last and override the defaults. The returned mocks are the ones in
  // use as long as a test does not pass its own onOpenChange or onSubmit.
  function renderDialog(props: Partial<React.ComponentProps<typeof SubmitFormDialog>> = {}) {
    const onOpenChange = vi.fn();
    const onSubmit = vi.fn((event: React.FormEvent) => event.preventDefault());
    renderWithProviders(
      <SubmitFormDialog
        open
        onOpenChange={onOpenChange}
        onSubmit={onSubmit}
        title="Log time"
        submitLabel="Save"
        cancelLabel="Cancel"
        summary="2h 30m this week"
        {...props}
      >
        <input aria-label="Hours" />
      </SubmitFormDialog>,
    );
    return { onOpenChange, onSubmit };
  }

  it('while pending disables both buttons, spins, and ignores a second submit', () => {
    const { onSubmit } = renderDialog({ pending: true });
    // The button is still found by the name "Save" while pending, because the spinner is hidden
    // from assistive technology.
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    expect(save.querySelector('[data-slot="spinner"]')).not.toBeNull();

    // A disabled button cannot be clicked, so the submit event is fired on the form itself to
    // reach the guard in the submit handler.
    fireEvent.submit(screen.getByLabelText('Hours').closest('form')!);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('with submitDisabled disables only the submit button', () => {
    renderDialog({ submitDisabled: true });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeEnabled();
  });

  // The open prop stays true whatever onOpenChange receives, so the dialog is still there for
  // Cancel after Save was clicked.
  it('closes through Cancel and submits through Save', async () => {
    const user = userEvent.setup();
    const { onOpenChange, onSubmit } = renderDialog();
    expect(screen.getByText('2h 30m this week')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onOpenChange).toHaveBeenCalledWith(false);
  });
});

describe('a form dialog that asks before losing unsaved input', () => {
  // Holds two states: whether the form is open and whether the question about unsaved input is
  // showing. While the question shows, the form stays mounted beneath it, and so keeps what was
  // typed.
  function ClientDialog({ onClosed }: { onClosed: () => void }) {
    const { t } = useTranslation('common');
    const [open, setOpen] = useState(true);
    const [confirming, setConfirming] = useState(false);
    const { register, formState } = useForm({ defaultValues: { name: '' } });
    // Reading isDirty during render is what subscribes the component to it: react-hook-form's
    // formState is a proxy that tracks the fields read.
    const { isDirty } = formState;
    const close = () => {
      setOpen(false);
      onClosed();
    };
    return (
      <>
        <SubmitFormDialog
          open={open}
          onOpenChange={(next) => {
            if (next) return;
            // With changes, open is left untouched, so the form dialog stays up and only the
            // question is added.
            if (isDirty) setConfirming(true);
            else close();
          }}
          title="New client"
          submitLabel="Save"
          cancelLabel="Cancel"
          onSubmit={(event) => event.preventDefault()}
        >
          <input aria-label="Name" {...register('name')} />
        </SubmitFormDialog>
        <ConfirmDialog
          open={confirming}
          onOpenChange={setConfirming}
          title={t('unsavedChanges.title')}
          description={t('unsavedChanges.description')}
          confirmLabel={t('unsavedChanges.confirm')}
          cancelLabel={t('unsavedChanges.cancel')}
          variant="destructive"
          onConfirm={() => {
            // Goes through close() and not the form's onOpenChange handler, which would find the
            // form still dirty and ask again.
            setConfirming(false);
            close();
          }}
        />
      </>
    );
  }

  // Runs both answers in one session: Escape then "Keep editing", and Cancel then "Discard
  // changes". Escape and the Cancel button both arrive at the same onOpenChange handler.
  it('keeps editing or discards as the user chooses, with the confirmation above the dialog', async () => {
    const user = userEvent.setup();
    const onClosed = vi.fn();
    renderWithProviders(<ClientDialog onClosed={onClosed} />);
    await user.type(screen.getByLabelText('Name'), 'Acme');

    await user.keyboard('{Escape}');
    const confirmation = screen.getByRole('dialog', { name: 'Unsaved changes' });
    expect(confirmation).toHaveAccessibleDescription('You have unsaved changes. Are you sure you want to close?');
    await user.click(screen.getByRole('button', { name: 'Keep editing' }));
    expect(screen.queryByRole('dialog', { name: 'Unsaved changes' })).toBeNull();
    // Keeping on editing must not reset the field.
    expect(screen.getByLabelText('Name')).toHaveValue('Acme');

    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Discard changes' }));
    // One call in total shows that the earlier "Keep editing" did not report a close.
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Nothing was typed, so isDirty is false and Escape closes without the question.
  it('closes at once without changes', async () => {
    const user = userEvent.setup();
    const onClosed = vi.fn();
    renderWithProviders(<ClientDialog onClosed={onClosed} />);
    await user.keyboard('{Escape}');
    expect(onClosed).toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
