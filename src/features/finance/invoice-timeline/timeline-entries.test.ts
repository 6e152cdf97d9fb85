/*
 * Checks the sentences of the invoice history in English and Italian, and the name given for
 * whoever caused an event. The events are built by one helper that runs them through the schema,
 * so the functions under test receive parsed events.
 */
import { InvoiceTimelineEventSchema, type InvoiceTimelineEvent } from '@/api/schemas';
import { invoiceTimelineEventFixture } from '@/api/schemas/fixtures';
import { i18nInstance } from '@/i18n';
import { formatCurrency } from '@/lib/money-format';
import { timelineActorName, timelineEventText } from './timeline-entries';

/**
 * Leaving `actor` out keeps the fixture's actor, while null is passed on as an event without one.
 * `parse` throws on a payload the schema refuses, and for the table rows that happens while the
 * tests are being collected.
 */
const event = (event_type: string, payload: Record<string, unknown>, actor?: unknown): InvoiceTimelineEvent =>
  InvoiceTimelineEventSchema.parse({
    ...invoiceTimelineEventFixture,
    event_type,
    payload,
    ...(actor === undefined ? {} : { actor }),
  });

/**
 * Serves as payment id and as actor id alike; no expected text contains it.
 */
const PAYMENT = '00000000-0000-4000-8000-0000000000aa';
/**
 * Shared by the first wording row and by all the actor rows. Its EUR differs from the CHF handed
 * to the text function, and neither shows in the expected sentence.
 */
const created = {
  status: 'issued',
  project_id: null,
  customer_id: null,
  currency: 'EUR',
  total_net: '300.00',
};

describe('the texts of the invoice history', () => {
  // Each row holds a label, the event, then the English and the Italian text. Expected amounts go
  // through `formatCurrency`, so the rows do not fix its separators or symbol placement. The angle
  // brackets in the filename must come out unchanged, which fails if interpolation escapes HTML.
  it.each<[string, InvoiceTimelineEvent, string, string]>([
    ['created', event('invoice.created', created), 'Invoice created', 'Fattura creata'],
    [
      'status changed',
      event('invoice.status_changed', { from: 'issued', to: 'paid', reason: 'manual' }),
      'Status changed from Issued to Paid',
      'Stato cambiato da Emessa a Pagata',
    ],
    [
      'a status of old',
      event('invoice.status_changed', { from: 'sent', to: 'cancelled', reason: 'manual' }),
      'Status changed from Sent to Cancelled',
      'Stato cambiato da Inviata a Annullata',
    ],
    ['deleted', event('invoice.deleted', { status: 'issued' }), 'Invoice deleted', 'Fattura eliminata'],
    [
      'payment recorded',
      event('invoice.payment_recorded', {
        payment_id: PAYMENT,
        amount: '1200.5',
        method: 'card',
        paid_at: '2026-03-05',
        settlement: false,
      }),
      `Payment of ${formatCurrency('1200.5', 'CHF')} recorded`,
      `Pagamento di ${formatCurrency('1200.5', 'CHF')} registrato`,
    ],
    [
      'payment deleted',
      event('invoice.payment_deleted', { payment_id: PAYMENT, amount: '80.00' }),
      `Payment of ${formatCurrency('80.00', 'CHF')} removed`,
      `Pagamento di ${formatCurrency('80.00', 'CHF')} rimosso`,
    ],
    [
      'document attached',
      event('invoice.document_attached', { filename: 'fattura <2026>.pdf' }),
      'Document attached: fattura <2026>.pdf',
      'Documento allegato: fattura <2026>.pdf',
    ],
  ])('%s', (_case, entry, english, italian) => {
    // `getFixedT` binds a language to the function it returns, so both are checked without
    // switching the shared instance.
    expect(timelineEventText(entry, 'CHF', i18nInstance.getFixedT('en', 'projects'))).toBe(english);
    expect(timelineEventText(entry, 'CHF', i18nInstance.getFixedT('it', 'projects'))).toBe(italian);
  });

  // An empty last name must leave no trailing space, giving 'Giulia'. A first name of one blank
  // counts as no name, so that actor falls back to 'System' just as null does.
  it.each([
    ['a person', { id: PAYMENT, first_name: 'Giulia', last_name: 'Ferri' }, 'Giulia Ferri'],
    ['a person known by one name', { id: PAYMENT, first_name: 'Giulia', last_name: '' }, 'Giulia'],
    ['no actor', null, 'System'],
    ['an actor without a name', { id: PAYMENT, first_name: ' ', last_name: '' }, 'System'],
  ])('names %s', (_case, actor, name) => {
    const entry = event('invoice.created', created, actor);
    expect(timelineActorName(entry, i18nInstance.getFixedT('en', 'projects'))).toBe(name);
  });
});
