/*
 * Checks which client and finance records the schemas accept and which they refuse. Each case
 * starts from a valid fixture and alters one thing through `changed`, `omitting` or
 * `timelineEvent`, so a wrong outcome points at a single rule. A table covers plain acceptance and
 * refusal, and the tests after it look at the parsed output: defaults for absent keys, and the
 * events a timeline keeps. The fixtures themselves must be valid for this to mean anything, which
 * the fixture tests check separately.
 */
import type { ParsingSchema } from './fixtures';
import { AccountingExportSchema } from './accounting-exports';
import { CustomerDetailSchema, CustomerListSchema, CustomerSchema, CustomerStatusListSchema } from './clients';
import { CostRateSchema } from './cost-rates';
import { ExpensePageSchema } from './expenses';
import {
  BillingMilestoneSchema,
  ContractSchema,
  InvoiceDetailSchema,
  InvoiceSchema,
  InvoiceTimelineEventSchema,
  InvoiceTimelineSchema,
  PaymentSchema,
} from './finance';
import { ProjectMarginSchema } from './finance-figures';
import {
  accountingExportFixture,
  billingMilestoneFixture,
  changed,
  contractFixture,
  costRateFixture,
  customerDetailFixture,
  customerFixture,
  expenseFixture,
  expenseTotalsFixture,
  invoiceDetailFixture,
  invoiceFixture,
  invoicePaymentFixture,
  invoiceTimelineEventFixture,
  omitting,
  paymentFixture,
  projectMarginFixture,
} from './fixtures';

/**
 * The numbers agree with a page that holds one record, as the expense page cases below do.
 */
const pageMeta = { page: 1, per_page: 100, total: 1, total_pages: 1 };
/**
 * Keeps the id, time and actor of the valid event and swaps only the type and payload. Both are
 * replaced together because the payload is judged by the event type, so a refusal comes from one
 * of these two and not from the surrounding fields.
 */
const timelineEvent = (event_type: string, payload: Record<string, unknown>) => ({
  ...invoiceTimelineEventFixture,
  event_type,
  payload,
});

// Each row holds a title, a schema, a record and whether the record should pass. Several rows come
// in pairs that mark a boundary: a null status passes in a client detail while an absent one
// fails, and an unknown payment method passes inside an invoice but fails in the reply to creating
// a payment.
describe('client and finance records', () => {
  it.each<[string, ParsingSchema, unknown, boolean]>([
    ['a client list item without inserted_at', CustomerSchema, omitting(customerFixture, 'inserted_at'), true],
    ['a client list item without a status', CustomerSchema, changed(customerFixture, { status: null }), true],
    // A client the list shows under "Other" must open as well: its record is the same.
    ['a client detail without a status', CustomerDetailSchema, changed(customerDetailFixture, { status: null }), true],
    ['a client detail whose status is absent', CustomerDetailSchema, omitting(customerDetailFixture, 'status'), false],
    [
      'a client detail without inserted_at',
      CustomerDetailSchema,
      omitting(customerDetailFixture, 'inserted_at'),
      false,
    ],
    [
      'a client with a malformed contact e-mail',
      CustomerSchema,
      changed(customerFixture, { primary_contact_email: 'nobody' }),
      false,
    ],
    ['a client list outside its envelope', CustomerListSchema, [customerFixture], false],
    [
      'a status option without key',
      CustomerStatusListSchema,
      { data: [{ id: customerFixture.id, name: 'Active' }] },
      true,
    ],
    [
      'a contract with value null and no document',
      ContractSchema,
      changed(contractFixture, { value: null, document: null }),
      true,
    ],
    ['a contract whose value is a JSON number', ContractSchema, changed(contractFixture, { value: 18000 }), false],
    ['a contract of an unknown kind', ContractSchema, changed(contractFixture, { kind: 'retainer' }), false],
    [
      'a contract with a recurring plan',
      ContractSchema,
      changed(contractFixture, {
        recurrence: { frequency: 'monthly', amount: '500.00', start_date: '2024-04-01', occurrences: 12 },
      }),
      true,
    ],
    [
      'a contract billed weekly',
      ContractSchema,
      changed(contractFixture, {
        recurrence: { frequency: 'weekly', amount: '500.00', start_date: '2024-04-01', occurrences: 12 },
      }),
      false,
    ],
    ['a billing milestone without amount', BillingMilestoneSchema, omitting(billingMilestoneFixture, 'amount'), false],
    ['an invoice list item without items', InvoiceSchema, omitting(invoiceFixture, 'items'), true],
    ['an invoice without payments', InvoiceSchema, omitting(invoiceFixture, 'payments'), false],
    ['an invoice overdue as a status', InvoiceSchema, changed(invoiceFixture, { status: 'overdue' }), false],
    ['an invoice detail without items', InvoiceDetailSchema, omitting(invoiceDetailFixture, 'items'), false],
    [
      'an invoice holding a payment of an unknown method',
      InvoiceSchema,
      changed(invoiceFixture, { payments: [{ ...invoicePaymentFixture, method: 'crypto' }] }),
      true,
    ],
    [
      'a payment create reply of an unknown method',
      PaymentSchema,
      changed(paymentFixture, { method: 'crypto' }),
      false,
    ],
    ['a margin with margin_pct null', ProjectMarginSchema, changed(projectMarginFixture, { margin_pct: null }), true],
    [
      'a margin without consumed_complete',
      ProjectMarginSchema,
      omitting(projectMarginFixture, 'consumed_complete'),
      false,
    ],
    [
      'a margin of an unknown basis',
      ProjectMarginSchema,
      changed(projectMarginFixture, { margin_basis: 'hours' }),
      false,
    ],
    [
      'an expense page with totals',
      ExpensePageSchema,
      { data: [expenseFixture], meta: pageMeta, totals: expenseTotalsFixture },
      true,
    ],
    ['an expense page without totals', ExpensePageSchema, { data: [expenseFixture], meta: pageMeta }, false],
    ['a cost rate without hourly_cost', CostRateSchema, omitting(costRateFixture, 'hourly_cost'), true],
    [
      'a pending export without its file',
      AccountingExportSchema,
      {
        ...omitting(
          accountingExportFixture,
          'filename',
          'size',
          'row_count',
          'expires_at',
          'download_path',
          'inserted_at',
        ),
        status: 'pending',
      },
      true,
    ],
    [
      'an export of an unknown format',
      AccountingExportSchema,
      changed(accountingExportFixture, { format: 'pdf' }),
      false,
    ],
    ['a timeline event of an unknown type', InvoiceTimelineEventSchema, timelineEvent('invoice.sent', {}), false],
    [
      'a status change for a payment',
      InvoiceTimelineEventSchema,
      timelineEvent('invoice.status_changed', { from: 'issued', to: 'paid', reason: 'payment' }),
      true,
    ],
    [
      'a status change to an unknown status',
      InvoiceTimelineEventSchema,
      timelineEvent('invoice.status_changed', { from: 'issued', to: 'void', reason: 'manual' }),
      false,
    ],
    [
      'a document attached without size',
      InvoiceTimelineEventSchema,
      timelineEvent('invoice.document_attached', { filename: 'a.pdf' }),
      true,
    ],
  ])('%s', (_case, schema, record, valid) => {
    // `safeParse` reports a failure in its result instead of throwing, so accepted and refused
    // records can share this one assertion.
    expect(schema.safeParse(record).success).toBe(valid);
  });

  // Older or shorter records may lack these keys altogether. The parsed value must then be null,
  // not undefined, so that code after the schema has one empty value to test for.
  it('reads a contract and an invoice line without their optional links as null', () => {
    expect(ContractSchema.parse(omitting(contractFixture, 'recurrence')).recurrence).toBeNull();
    // The line sits inside a detail record here because the default has to work through the nested
    // `items` list as well. The `!` only satisfies the type checker; the fixture holds one item.
    const detail = InvoiceDetailSchema.parse(
      changed(invoiceDetailFixture, { items: [omitting(invoiceDetailFixture.items[0]!, 'contract_id')] }),
    );
    expect(detail.items[0]?.contract_id).toBeNull();
    expect(
      BillingMilestoneSchema.parse(omitting(billingMilestoneFixture, 'recurrence_index')).recurrence_index,
    ).toBeNull();
  });

  // An absent cost and a cost of zero mean different things, so the schema must not fill in a
  // default. The check is for the key itself, which a null or a 0 would also fail.
  it('reads a cost rate without hourly_cost as absent, not zero', () => {
    expect(CostRateSchema.parse(omitting(costRateFixture, 'hourly_cost'))).not.toHaveProperty('hourly_cost');
  });

  // The reply mixes three readable events with three that must be dropped: an unknown type, a
  // known type whose `payment_id` is not a UUID, and a bare string. Six entries go in and three
  // come out, in the order they were sent, so one bad event does not cost the reader the whole
  // timeline.
  it('keeps the readable events of a timeline in their order', () => {
    const created = timelineEvent('invoice.created', {
      status: 'issued',
      project_id: null,
      customer_id: null,
      currency: 'EUR',
      total_net: '10.00',
    });
    const deleted = timelineEvent('invoice.deleted', { status: 'cancelled' });
    const reply = {
      data: [
        created,
        timelineEvent('invoice.sent', {}),
        timelineEvent('invoice.payment_deleted', { payment_id: 'nope', amount: '1.00' }),
        invoiceTimelineEventFixture,
        'garbage',
        deleted,
      ],
    };
    // `parse` throws if the reply as a whole is refused, so reaching the next line already shows
    // that the bad entries were tolerated.
    const events = InvoiceTimelineSchema.parse(reply).data;
    expect(events.map((event) => event.event_type)).toEqual([
      'invoice.created',
      'invoice.payment_recorded',
      'invoice.deleted',
    ]);
  });

  // Leniency ends at single events. When `data` is an object instead of a list, the reply fails
  // rather than reading as an empty timeline, which would look like an invoice without history.
  it('fails a timeline reply that is not a list in data', () => {
    expect(InvoiceTimelineSchema.safeParse({ data: {} }).success).toBe(false);
  });
});
