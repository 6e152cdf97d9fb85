/*
 * Drives the invoice page in a simulated browser session and checks what recording or deleting a
 * payment shows on screen and sends to the API. invoicePageSetup supplies the API, the renderer
 * and the invoice store that the tests share, and a sign-in runs before each test. Tests that
 * change stored data or the language do so before rendering, so the first load already sees it.
 * Queries are scoped to a dialog or region where the page repeats a label.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format, setDate } from 'date-fns';
import { i18nInstance } from '@/i18n';
import { inTimeZones } from '@/test/time-zones';
import {
  depositInvoice,
  invoicePage,
  eur,
  heading,
  line,
  payment,
  dayOfThisMonth,
  dayText,
  invoicePageSetup,
} from '../testing/invoice-page';

const { api, renderPage, storeInvoice, requestsTo } = invoicePageSetup();

describe('recording a payment', () => {
  beforeEach(() => api.signInAs());

  // Waits for the invoice heading first, because the Add Payment button is then looked up without
  // waiting. The returned user is the session that opened the dialog, so callers go on typing and
  // clicking with the same one.
  async function openModal() {
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice));
    await heading('2026/001');
    await user.click(screen.getByRole('button', { name: 'Add Payment' }));
    const dialog = screen.getByRole('dialog', { name: 'Record payment' });
    return { user, dialog, amount: within(dialog).getByRole('textbox', { name: 'Amount' }) };
  }

  // The dialog knows the invoice's id and number but not its open balance, so 5000 passes the
  // form's own checks and only the server can refuse it.
  it('puts the server’s refusal of an overpayment under the amount alone', async () => {
    const { user, dialog, amount } = await openModal();
    expect(dialog).toHaveTextContent('Payment on invoice 2026/001');
    await user.type(amount, '5000');
    // A day has to be picked before submitting: the submit button stays disabled while paid_at is
    // empty.
    await user.click(within(dialog).getByRole('button', { name: 'Payment date' }));
    await user.click(screen.getByRole('button', { name: dayOfThisMonth(3) }));
    await user.click(within(dialog).getByRole('button', { name: 'Record payment' }));
    expect(await within(dialog).findByText('The payment exceeds the amount still open')).toBeInTheDocument();
    expect(amount).toHaveFocus();
    expect(amount).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByText('Payment recorded successfully')).not.toBeInTheDocument();
  });

  // The required message follows the interface language, while the positive-number message is
  // expected in English under Italian too.
  it.each([
    ['en', '0', 'Must be a positive number'],
    ['it', '0', 'Must be a positive number'],
    ['en', '', 'This field is required'],
    ['it', '', 'Questo campo è obbligatorio'],
  ])('in %s, an amount of "%s" reads "%s"', async (language, typed, message) => {
    // The i18n instance is shared by the tests, so the language is set before rendering and put
    // back in the finally block, even when an assertion fails.
    await act(() => i18nInstance.changeLanguage(language));
    try {
      const user = userEvent.setup();
      renderPage(invoicePage(depositInvoice));
      await screen.findByRole('heading', { level: 1, name: '2026/001' });
      await user.click(screen.getByRole('button', { name: language === 'it' ? 'Aggiungi pagamento' : 'Add Payment' }));
      const amount = within(screen.getByRole('dialog')).getByRole('textbox', {
        name: language === 'it' ? 'Importo' : 'Amount',
      });
      // For the empty case nothing is typed. The click and tab that follow still enter and leave
      // the field, and leaving it is what triggers the first validation.
      if (typed) await user.type(amount, typed);
      await user.click(amount);
      await user.tab();
      expect(await within(screen.getByRole('dialog')).findByText(message)).toBeInTheDocument();
    } finally {
      await act(() => i18nInstance.changeLanguage('en'));
    }
  });

  // Los Angeles is behind UTC, so a day that passed through UTC would slip: midnight UTC on the
  // 10th is still the 9th there. The picker text and the sent paid_at must both stay on the 10th.
  inTimeZones(() => {
    it('records the day chosen, shows it in the picker, lists the payment and starts empty again', async () => {
      const { user, dialog, amount } = await openModal();
      await user.type(amount, '100.5');
      await user.click(within(dialog).getByRole('button', { name: 'Payment method' }));
      await user.click(screen.getByRole('menuitemradio', { name: 'Card' }));
      await user.click(within(dialog).getByRole('button', { name: 'Payment date' }));
      await user.click(screen.getByRole('button', { name: dayOfThisMonth(10) }));
      expect(within(dialog).getByRole('button', { name: 'Payment date' })).toHaveTextContent(
        format(setDate(new Date(), 10), 'MMM d, yyyy'),
      );
      await user.type(within(dialog).getByRole('textbox', { name: 'Bank reference' }), 'TRN-1');
      await user.click(within(dialog).getByRole('button', { name: 'Record payment' }));

      // Here the dialog closes from the mutation's success handler, so once it is gone the request
      // can be read.
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      const [write] = await requestsTo('POST', '/api/v1/payments');
      // The amount goes out as the text "100.5", not padded to two decimals, and the notes left
      // empty are sent as null.
      expect(write!.body).toEqual({
        payment: {
          invoice_id: depositInvoice,
          method: 'card',
          amount: '100.5',
          paid_at: dayText(10),
          bank_ref: 'TRN-1',
          notes: null,
        },
      });
      const payments = screen.getByRole('region', { name: 'Payments' });
      expect(await within(payments).findByText(eur('100.50'))).toBeInTheDocument();

      // The form stays mounted while the dialog is closed, so an empty amount here shows that
      // closing reset it.
      await user.click(screen.getByRole('button', { name: 'Add Payment' }));
      expect(within(screen.getByRole('dialog')).getByRole('textbox', { name: 'Amount' })).toHaveValue('');
    });
  }, ['America/Los_Angeles']);

  it('deletes a payment after its confirmation, and the invoice settled by it is issued again', async () => {
    // One line of 100.00 and one payment of 100.00 leave nothing owed, so removing that payment
    // reopens the whole amount.
    storeInvoice(depositInvoice, { items: [line('1', '100.00')], payments: [payment(1, '100.00')], status: 'paid' });
    const user = userEvent.setup();
    renderPage(invoicePage(depositInvoice));
    const payments = await screen.findByRole('region', { name: 'Payments' });
    await user.click(within(payments).getByRole('button', { name: 'Delete' }));
    await user.click(
      within(screen.getByRole('dialog', { name: 'Delete Payment' })).getByRole('button', { name: 'Delete' }),
    );
    expect(await within(payments).findByText('No payments recorded yet')).toBeInTheDocument();
    // The button coming back shows that the page no longer treats the invoice as paid.
    expect(await screen.findByRole('button', { name: 'Mark as paid' })).toBeInTheDocument();
  });
});
