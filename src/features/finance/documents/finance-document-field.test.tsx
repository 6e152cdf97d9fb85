/*
 * Exercises the document slot of a form through simulated uploads, drops and key presses, with a
 * small stateful parent standing in for the form. Each test mounts it with `renderField`, which
 * returns the `onChange` spy, the hidden file input and a user-event instance. Files enter through
 * the input or by a drop on the region; the outcome is read from the spy's calls, the visible
 * text, the control states and the focus.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { toast } from 'sonner';
import { ToastHost } from '@/components/ui/toast-host';
import { formatFileSize } from '@/lib/file-size';
import { renderWithProviders } from '@/test/render-with-providers';
import { FinanceDocumentField } from './finance-document-field';

// Sonner keeps its toasts outside the React tree, so one raised by a refused file could otherwise
// still show in the next test.
afterEach(() => toast.dismiss());

const pdf = (name = 'signed.pdf', size = 2048) => new File([new Uint8Array(size)], name, { type: 'application/pdf' });

/** A file that reports a size without holding its bytes. */
function sized(name: string, size: number): File {
  const file = new File(['x'], name, { type: 'application/pdf' });
  // An own property hides the read-only `size` getter of the prototype, so a file just over the
  // limit needs no 20 MiB buffer.
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/**
 * The field is controlled: a chosen file shows only if a parent stores it and passes it back,
 * which a bare spy would not do.
 */
function Form({ onChange, disabled }: { onChange: (file: File | null) => void; disabled?: boolean }) {
  const [value, setValue] = useState<File | null>(null);
  return (
    <>
      <FinanceDocumentField
        owner="invoice"
        value={value}
        disabled={disabled}
        onChange={(file) => {
          onChange(file);
          setValue(file);
        }}
      />
      <ToastHost />
    </>
  );
}

function renderField(disabled = false) {
  const onChange = vi.fn();
  const view = renderWithProviders(<Form onChange={onChange} disabled={disabled} />);
  const input = view.container.querySelector<HTMLInputElement>('input[type="file"]')!;
  // By default user-event drops files that the `accept` attribute excludes; `tool.exe` would then
  // never reach the check under test.
  return { onChange, input, user: userEvent.setup({ applyAccept: false }) };
}

/**
 * Queried afresh on each call, because the slot is unmounted while a file is held and a new button
 * is mounted after its removal.
 */
const slot = () => screen.getByRole('button', { name: /Drop the file here or click to browse/ });

it('offers the slot under its title and opens the chooser for the extensions it takes', async () => {
  const { input, user } = renderField();
  expect(screen.getByRole('region', { name: 'Issued invoice' })).toContainElement(slot());
  expect(slot()).toHaveTextContent('PDF, JPG, PNG or WEBP · max 20 MB');
  expect(input).toHaveAttribute('accept', '.pdf,.jpg,.jpeg,.png,.webp');
  const click = vi.spyOn(input, 'click');
  await user.click(slot());
  expect(click).toHaveBeenCalledTimes(1);
});

it('shows a chosen file with its size, and hands the same file over each time it is chosen', async () => {
  const { onChange, input, user } = renderField();
  const file = pdf();
  await user.upload(input, file);
  expect(screen.getByText('signed.pdf')).toBeInTheDocument();
  expect(screen.getByText(formatFileSize(2048))).toBeInTheDocument();
  expect(input.value).toBe('');
  await user.upload(input, file);
  expect(onChange.mock.calls).toEqual([[file], [file]]);
});

// The size 20 * 1024 * 1024 + 1 is 20,971,521, one byte over the limit. `report` has no dot, so
// `lastIndexOf` gives -1 and `slice(-1)` leaves "t", which is not an accepted extension.
it.each([
  ['tool.exe', 10, 'Only PDF, JPG, PNG and WEBP files can be attached.'],
  ['report', 10, 'Only PDF, JPG, PNG and WEBP files can be attached.'],
  ['scan.pdf', 20 * 1024 * 1024 + 1, 'The file is larger than 20 MB.'],
])('refuses %s with a toast and keeps the previous choice', async (name, size, message) => {
  const { onChange, input, user } = renderField();
  await user.upload(input, pdf('kept.pdf'));
  await user.upload(input, sized(name, size));
  expect(await screen.findByText(message)).toBeInTheDocument();
  // The single call belongs to `kept.pdf`; the refused file must not reach the form at all.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.getByText('kept.pdf')).toBeInTheDocument();
});

it('takes the first of several dropped files', () => {
  const { onChange } = renderField();
  const first = pdf('first.pdf');
  const region = screen.getByRole('region', { name: 'Issued invoice' });
  // Browsers hide the files themselves until the drop, so the highlight has to work from `types`
  // alone, with `files` empty.
  fireEvent.dragEnter(region, { dataTransfer: { types: ['Files'], files: [] } });
  expect(slot()).toHaveAttribute('data-drag-active', 'true');
  fireEvent.drop(region, { dataTransfer: { types: ['Files'], files: [first, pdf('second.pdf')] } });
  expect(onChange.mock.calls).toEqual([[first]]);
});

it('replaces and removes the file from the keyboard, the focus following the controls', async () => {
  const { onChange, input, user } = renderField();
  const click = vi.spyOn(input, 'click');
  slot().focus();
  await user.keyboard('{Enter}');
  expect(click).toHaveBeenCalledTimes(1);
  // What the system's chooser hands back: the focus stays where it was, unlike a test upload.
  fireEvent.change(input, { target: { files: [pdf('first.pdf')] } });
  const replace = screen.getByRole('button', { name: 'Replace' });
  // The focus moves in an effect after the new controls are mounted, hence the wait.
  await waitFor(() => expect(replace).toHaveFocus());
  await user.keyboard('{Enter}');
  expect(click).toHaveBeenCalledTimes(2);
  await user.tab();
  expect(screen.getByRole('button', { name: 'Remove file' })).toHaveFocus();
  await user.keyboard('{Enter}');
  expect(onChange).toHaveBeenLastCalledWith(null);
  await waitFor(() => expect(slot()).toHaveFocus());
});

it('takes nothing while disabled', () => {
  const { onChange, input } = renderField(true);
  expect(slot()).toBeDisabled();
  expect(input).toBeDisabled();
  // The drop goes to the region, which unlike the button and the input has no disabled state of
  // its own: only the picker's flag can refuse it.
  fireEvent.drop(screen.getByRole('region', { name: 'Issued invoice' }), {
    dataTransfer: { types: ['Files'], files: [pdf()] },
  });
  expect(onChange).not.toHaveBeenCalled();
});
