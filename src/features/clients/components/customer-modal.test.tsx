/*
 * Drives the client dialog as a user would, typing, picking and pressing keys, while its requests
 * go to a test API server that can record them and be told to fail. The groups cover closing with
 * and without changes, the life of logo object URLs, when validation speaks up, and what an edit
 * sends. Before each test the session is signed in and the two URL lists are emptied, so an
 * assertion on a list sees that test's entries alone. The dialog's open prop stays true
 * throughout, which lets a test go on using it after a close was requested.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DEMO_CUSTOMERS } from '../../../../devserver/seed';
import type { CustomerDetail } from '@/api/schemas';
import { getCustomer } from '@/api/services/customers';
import { withApiServer } from '@/test/api-server';
import { renderWithProviders } from '@/test/render-with-providers';
import { CustomerModal, type CustomerModalProps } from './customer-modal';

const api = withApiServer();

// jsdom hands out no object URLs; these stand-ins record what the dialog makes and releases.
const created: string[] = [];
/**
 * Tests compare this list whole and in order, so a missing, extra or repeated release fails them.
 */
const released: string[] = [];
// The lists are emptied in place because the stubs below and the tests hold on to the same arrays.
beforeEach(async () => {
  await api.signInAs();
  created.length = 0;
  released.length = 0;
  URL.createObjectURL = (object: Blob | MediaSource) => {
    // A file's own name makes its URL predictable: first.png becomes blob:test/first.png. Anything
    // that is not a File is numbered by how many URLs came before it.
    const url = `blob:test/${object instanceof File ? object.name : created.length}`;
    created.push(url);
    return url;
  };
  URL.revokeObjectURL = (url: string) => void released.push(url);
});

type User = ReturnType<typeof userEvent.setup>;
const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
/**
 * Matching both titles serves add and edit alike and still tells this dialog from the "Unsaved
 * changes" one.
 */
const dialog = () => screen.getByRole('dialog', { name: /New Client|Edit Client/ });
const nameInput = () => screen.getByRole('textbox', { name: 'Client name' });
const submitButton = () => screen.getByRole('button', { name: /Add client|Save changes/ });
/**
 * The file input is hidden and has no label to query by, so it is found through its data-slot in
 * the whole document.
 */
const chooseLogo = (user: User, file: File) =>
  user.upload(document.querySelector<HTMLInputElement>('[data-slot="customer-logo-input"]')!, file);
const customerById = (id: string): Promise<CustomerDetail> => getCustomer(id);

/**
 * The mock only records calls and never changes the open prop, so the form stays mounted after a
 * close. The cast is needed because a partial of the add/edit union cannot be checked against it.
 */
function renderModal(props: Partial<CustomerModalProps> = {}) {
  const onOpenChange = vi.fn();
  const all = { open: true, onOpenChange, mode: 'add', ...props } as CustomerModalProps;
  return { onOpenChange, ...renderWithProviders(<CustomerModal {...all} />) };
}

describe('closing the client dialog', () => {
  // Each case gives a label, whether closing must ask first, and the action done before Escape is
  // pressed.
  it.each<[string, boolean, (user: User) => Promise<void>]>([
    ['nothing touched', false, async () => {}],
    ['a name typed', true, (user) => user.type(nameInput(), 'Forno')],
    [
      'a name typed and erased again',
      false,
      async (user) => {
        // Typing and then clearing brings the name back to its default, so the form is no longer
        // dirty and closing asks nothing.
        await user.type(nameInput(), 'F');
        await user.clear(nameInput());
      },
    ],
    [
      'a date picked',
      true,
      async (user) => {
        await user.click(screen.getByRole('button', { name: 'Customer since' }));
        // Picks the 15th of whichever month the calendar opens on, by the end of the day button's
        // name, such as " 15, 2031".
        await user.click(screen.getByRole('button', { name: / 15, 20\d\d$/ }));
      },
    ],
    ['a logo chosen', true, (user) => chooseLogo(user, picture('logo.png'))],
  ])('with %s asks first: %s', async (_label, asks, act) => {
    const user = userEvent.setup();
    const { onOpenChange } = renderModal();
    await act(user);
    await user.keyboard('{Escape}');
    if (asks) {
      expect(await screen.findByRole('dialog', { name: 'Unsaved changes' })).toBeInTheDocument();
      expect(onOpenChange).not.toHaveBeenCalled();
    } else {
      expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false);
      expect(screen.queryByRole('dialog', { name: 'Unsaved changes' })).toBeNull();
    }
  });

  // Both ways of closing are used, the Close button and then Escape, and each must lead to the
  // question.
  it('keeps the input on "Keep editing" and drops it on "Discard changes"', async () => {
    const user = userEvent.setup();
    const { onOpenChange } = renderModal();
    await user.type(nameInput(), 'Forno');
    await user.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await user.click(await screen.findByRole('button', { name: 'Keep editing' }));
    expect(nameInput()).toHaveValue('Forno');
    expect(onOpenChange).not.toHaveBeenCalled();

    await user.keyboard('{Escape}');
    await user.click(await screen.findByRole('button', { name: 'Discard changes' }));
    expect(onOpenChange).toHaveBeenCalledExactlyOnceWith(false);
    // The field can still be read here because the dialog stays open in the test; it shows that
    // discarding emptied the form as well as asking to close.
    expect(nameInput()).toHaveValue('');
  });
});

describe('the logo preview', () => {
  it('releases the object URL of a replaced file, of a discarded one and at unmount, never the stored logo', async () => {
    const user = userEvent.setup();
    const customer = await customerById(DEMO_CUSTOMERS[0]!.id);
    // Guards the premise: without a stored logo, the last check of this test would prove nothing.
    expect(customer.logo).not.toBeNull();
    const { unmount } = renderModal({ mode: 'edit', customer });
    const tile = screen.getByRole('button', { name: 'Choose logo' });

    await chooseLogo(user, picture('first.png'));
    // An image with an empty alt has the presentation role, which is why it is queried that way.
    expect(within(tile).getByRole('presentation')).toHaveAttribute('src', 'blob:test/first.png');
    await chooseLogo(user, picture('second.png'));
    // Only the replaced file is released; the second one is still on screen.
    expect(released).toEqual(['blob:test/first.png']);

    await user.keyboard('{Escape}');
    await user.click(await screen.findByRole('button', { name: 'Discard changes' }));
    expect(released).toEqual(['blob:test/first.png', 'blob:test/second.png']);

    // A third file after the discard leaves a live URL for unmounting to release, the last of the
    // three ways.
    await chooseLogo(user, picture('third.png'));
    unmount();
    expect(released).toEqual(['blob:test/first.png', 'blob:test/second.png', 'blob:test/third.png']);
    expect(released.filter((url) => url.includes('customer-logos'))).toEqual([]);
  });
});

describe('the client form', () => {
  it('checks a field when it is first left, then on every change, and enables saving only when all is valid', async () => {
    const user = userEvent.setup();
    renderModal();
    expect(submitButton()).toBeDisabled();
    await user.type(nameInput(), 'Forno Antico');
    const email = screen.getByRole('textbox', { name: 'Reference email' });
    await user.type(email, 'pane@');
    // The address is incomplete, but the field has not been left yet, so no message may show.
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    await user.tab();
    expect(await screen.findByText('Please enter a valid email address')).toBeInTheDocument();
    await user.type(email, 'forno.example');
    await waitFor(() => expect(screen.queryByText('Please enter a valid email address')).toBeNull());

    await user.type(screen.getByRole('textbox', { name: 'Website' }), 'https://forno .example');
    await user.tab();
    expect(await screen.findByText('URL must start with http:// or https://')).toBeInTheDocument();
    // The website is optional, so emptying it removes its error and leaves the status as the one
    // thing that blocks saving.
    await user.clear(screen.getByRole('textbox', { name: 'Website' }));

    expect(submitButton()).toBeDisabled();
    const status = screen.getByRole('button', { name: /^Status/ });
    await user.click(status);
    await screen.findByRole('menuitemradio', { name: 'Active' });
    // While the menu is open the field does not count as left; closing it without a choice is what
    // brings the error.
    expect(screen.queryByText('Status is required')).toBeNull();
    await user.keyboard('{Escape}');
    expect(await screen.findByText('Status is required')).toBeInTheDocument();
    await user.click(status);
    await user.click(await screen.findByRole('menuitemradio', { name: 'Active' }));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.queryByText('Status is required')).toBeNull();
  });
});

describe('editing a client', () => {
  // Reads the bodies of the PUT requests from the server's record, in the order they are listed
  // there.
  const putBody = async () =>
    (await api.control.requests()).filter((entry) => entry.method === 'PUT').map((entry) => entry.body);

  it('sends a cleared VAT number as null and keeps the other stored values', async () => {
    const user = userEvent.setup();
    const customer = await customerById(DEMO_CUSTOMERS[0]!.id);
    const { onOpenChange } = renderModal({ mode: 'edit', customer });
    expect(screen.getByRole('textbox', { name: 'VAT Number' })).toHaveValue('IT01234567890');
    await user.clear(screen.getByRole('textbox', { name: 'VAT Number' }));
    await user.click(submitButton());
    await waitFor(() => expect(onOpenChange).toHaveBeenCalledWith(false));
    // Comparing the whole list shows that exactly one PUT was sent and that its body has these
    // keys and no others.
    expect(await putBody()).toEqual([
      {
        name: customer.name,
        primary_contact_email: customer.primary_contact_email,
        status_id: customer.status!.id,
        customer_since: customer.customer_since,
        vat: null,
        website: customer.website,
        relevant_informations: customer.relevant_informations,
      },
    ]);
  });

  it('opens a client stored without e-mail with saving disabled until an address is typed', async () => {
    const user = userEvent.setup();
    // The seed is looked up by its missing address rather than by position, so the order of the
    // seeds does not matter.
    const customer = await customerById(DEMO_CUSTOMERS.find((seed) => seed.primary_contact_email === null)!.id);
    renderModal({ mode: 'edit', customer });
    expect(submitButton()).toBeDisabled();
    await user.type(screen.getByRole('textbox', { name: 'Reference email' }), 'info@forma.example');
    await waitFor(() => expect(submitButton()).toBeEnabled());
  });

  // With no list to look the id up in, the picker falls back to its placeholder, while the form
  // value still holds the stored id and goes out with the save.
  it('keeps the client status while the status list has not loaded, though the picker reads "Select status"', async () => {
    const user = userEvent.setup();
    await api.control.fault({ path: '/api/v1/customer_statuses', method: 'GET', status: 500 });
    const customer = await customerById(DEMO_CUSTOMERS[2]!.id);
    const { onOpenChange } = renderModal({ mode: 'edit', customer });
    expect(screen.getByRole('button', { name: /^Status/ })).toHaveTextContent('Select status');
    await user.type(screen.getByRole('textbox', { name: 'VAT Number' }), '9');
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.click(submitButton());
    await waitFor(() => expect(onOpenChange).toHaveBeenCalledWith(false));
    expect((await putBody())[0]).toMatchObject({ status_id: customer.status!.id });
  });

  it('opens a client stored without a status and saves it only once one is chosen', async () => {
    const user = userEvent.setup();
    const customer = await customerById(DEMO_CUSTOMERS.find((seeded) => seeded.status === null)!.id);
    const { onOpenChange } = renderModal({ mode: 'edit', customer });
    expect(nameInput()).toHaveValue('Mercato Coperto Srl');
    await user.type(screen.getByRole('textbox', { name: 'VAT Number' }), 'IT11223344556');
    // The edit itself is valid, so the button stays disabled on account of the status alone.
    expect(submitButton()).toBeDisabled();
    await user.click(screen.getByRole('button', { name: /^Status/ }));
    await user.click(await screen.findByRole('menuitemradio', { name: 'Inactive' }));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await user.click(submitButton());
    await waitFor(() => expect(onOpenChange).toHaveBeenCalledWith(false));
    // Read back from the server, so the check covers what was stored and not just what was sent.
    expect((await customerById(customer.id)).status?.key).toBe('inactive');
  });
});
