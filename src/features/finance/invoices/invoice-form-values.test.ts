/*
 * Follows an invoice through its form in both directions: a stored record or nothing becomes the
 * texts of the inputs, and those texts become the payload of an edit or a create. Between the two
 * sit the schema's rules, tested through the paths and messages they report. The `line` and
 * `filled` builders give a valid form, so each case names only the fields it is about.
 */
import { InvoiceDetailSchema } from '@/api/schemas';
import { invoiceDetailFixture, invoiceItemFixture } from '@/api/schemas/fixtures';
import { validationMessage, type ValidationIssue } from '@/components/ui/validation-message';
import { InvoiceFormSchema, type InvoiceFormValues, type InvoiceLineValues } from './invoice-form-schema';
import {
  invoiceFormValues,
  invoicePayload,
  newInvoiceFormValues,
  newInvoiceLine,
  newInvoicePayload,
} from './invoice-form-values';

const TASK = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c01';
const CONTRACT = 'd0c0a0b0-1111-4222-8333-444455556601';

/**
 * Starts from a line that passes the schema, so an override that breaks one field is the sole
 * cause of a refusal.
 */
const line = (fields: Partial<InvoiceLineValues> = {}): InvoiceLineValues => ({
  description: 'Design',
  quantity: '2',
  unit_price: '0.30',
  task_id: '',
  contract_id: '',
  ...fields,
});

/**
 * Builds on the real starting values and adds what they lack to be valid: a number, an issue date
 * and a described, priced line. The optional fields stay empty, which the null case below relies
 * on.
 */
const filled = (fields: Partial<InvoiceFormValues> = {}): InvoiceFormValues => ({
  ...newInvoiceFormValues(),
  number: '2026/010',
  issued_at: '2026-03-02',
  items: [line()],
  ...fields,
});

describe('the payload of the invoice form', () => {
  it.each<[string, Partial<InvoiceFormValues>, Record<string, unknown>]>([
    [
      'sends empty optional header fields as null',
      {},
      { due_at: null, customer_id: null, contract_id: null, notes: null },
    ],
    [
      'sends the header fields as typed',
      { due_at: '2026-04-01', customer_id: 'c1', contract_id: CONTRACT, notes: 'Line one\nLine two', currency: 'CHF' },
      { due_at: '2026-04-01', customer_id: 'c1', contract_id: CONTRACT, notes: 'Line one\nLine two', currency: 'CHF' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(invoicePayload(filled(fields))).toMatchObject(expected);
  });

  it.each<[string, InvoiceLineValues, Record<string, unknown>]>([
    [
      'a line without task or contract leaves the task out and names no contract',
      line(),
      { description: 'Design', quantity: '2', unit_price: '0.30', contract_id: null },
    ],
    [
      'a line with both names them',
      line({ task_id: TASK, contract_id: CONTRACT }),
      { description: 'Design', quantity: '2', unit_price: '0.30', task_id: TASK, contract_id: CONTRACT },
    ],
    [
      'amounts go as the decimal texts they validated to, not as numbers',
      line({ quantity: '1.50', unit_price: '1250.50' }),
      { description: 'Design', quantity: '1.50', unit_price: '1250.50', contract_id: null },
    ],
  ])('%s', (_case, values, expected) => {
    // The payload type is wider than these checks need, so the items are cast and the single line
    // is taken out by destructuring.
    const [sent] = invoicePayload(filled({ items: [values] })).items as Record<string, unknown>[];
    // `toStrictEqual` tells a missing key from one set to undefined, so `task_id: undefined` would
    // fail here. `toEqual` would let it pass and lose the difference between leaving the task out
    // and naming it.
    expect(sent).toStrictEqual(expected);
  });

  it('sends neither status nor lock_version on an edit, and an issued invoice of the project on a create', () => {
    // Goes the whole way from a parsed record to form values to payload, so a field carried over
    // from the record by accident would show up here.
    const edit = invoicePayload(invoiceFormValues(InvoiceDetailSchema.parse(invoiceDetailFixture), 'en'));
    expect(edit).not.toHaveProperty('lock_version');
    expect(edit).not.toHaveProperty('status');
    // A create is the edit payload plus a status and a project, hence the number is expected to
    // come through as well.
    expect(newInvoicePayload(filled(), 'p1')).toMatchObject({ status: 'issued', project_id: 'p1', number: '2026/010' });
  });
});

describe('the values the form starts from', () => {
  it('are empty for a new invoice but for the euro, one line of quantity 1 and the preset contract', () => {
    expect(newInvoiceFormValues(CONTRACT)).toEqual({
      number: '',
      issued_at: '',
      due_at: '',
      currency: 'EUR',
      customer_id: '',
      contract_id: CONTRACT,
      notes: '',
      items: [{ description: '', quantity: '1', unit_price: '', task_id: '', contract_id: '' }],
    });
    // Without a preset contract the value is the empty text, not undefined, because every form
    // value is a text.
    expect(newInvoiceFormValues().contract_id).toBe('');
  });

  it('take a saved invoice as stored, absent values as empty texts, lines in the record order', () => {
    // The line at position 1 is listed before the one at position 0 on purpose: the form must keep
    // the array's order and not sort by `position`.
    const invoice = InvoiceDetailSchema.parse({
      ...invoiceDetailFixture,
      due_at: null,
      customer_id: null,
      notes: 'Paid by transfer',
      items: [
        { ...invoiceItemFixture, description: 'Second', position: 1, task_id: TASK, quantity: '2.5' },
        { ...invoiceItemFixture, id: 'd0c0a0b0-1111-4222-8333-4444555566a2', description: 'First', position: 0 },
      ],
    });
    const values = invoiceFormValues(invoice, 'it');
    expect(values).toMatchObject({ number: '2024/017', due_at: '', customer_id: '', notes: 'Paid by transfer' });
    // Amounts are rewritten for Italian inputs: the stored 2.5 becomes `2,5`, and the price gains
    // a dot for thousands and a comma for decimals. The second line has no task and shows it as
    // the empty text.
    expect(values.items).toEqual([
      { description: 'Second', quantity: '2,5', unit_price: '5.400,00', task_id: TASK, contract_id: CONTRACT },
      { description: 'First', quantity: '1', unit_price: '5.400,00', task_id: '', contract_id: CONTRACT },
    ]);
    // The same record read in English swaps the separators, so the format follows the language
    // argument and not the stored text.
    expect(invoiceFormValues(invoice, 'en').items[0]).toMatchObject({ quantity: '2.5', unit_price: '5,400.00' });
  });

  it('give an invoice without lines one new line', () => {
    const invoice = InvoiceDetailSchema.parse({ ...invoiceDetailFixture, items: [] });
    // The form must never open without a row, since the schema refuses an empty list.
    expect(invoiceFormValues(invoice, 'en').items).toEqual([newInvoiceLine()]);
  });
});

describe('the rules of the invoice form', () => {
  const issuesOf = (values: InvoiceFormValues) => {
    // The `error` callback supplies the text for issues whose rule has no message of its own.
    // Without it those rows would compare against the validation library's default wording.
    const result = InvoiceFormSchema.safeParse(values, {
      error: (issue) => validationMessage(issue as ValidationIssue),
    });
    // Joins the path into one text, so a fault in the first line's price reads
    // `items.0.unit_price`.
    return result.success ? [] : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
  };

  it('take a filled form', () => {
    expect(issuesOf(filled())).toEqual([]);
    // Zero is a valid price, for a line given free of charge, while a quantity of 0 is refused
    // below.
    expect(issuesOf(filled({ items: [line({ unit_price: '0' })] }))).toEqual([]);
  });

  it.each<[string, Partial<InvoiceLineValues>, string, string]>([
    ['a quantity of 0', { quantity: '0' }, 'items.0.quantity', 'Enter an amount greater than 0'],
    ['a negative quantity', { quantity: '-1' }, 'items.0.quantity', 'Enter an amount greater than 0'],
    ['a negative unit price', { unit_price: '-0.01' }, 'items.0.unit_price', 'Enter an amount of 0 or more'],
    ['a unit price of three decimals', { unit_price: '12.345' }, 'items.0.unit_price', 'Use at most 2 decimals'],
    [
      'a unit price it cannot read',
      { unit_price: '1e21' },
      'items.0.unit_price',
      'Enter a number written like 1,250.50',
    ],
    ['an empty unit price', { unit_price: '' }, 'items.0.unit_price', 'This field is required'],
    ['an empty description', { description: '' }, 'items.0.description', 'This field is required'],
  ])('refuse %s', (_case, fields, path, message) => {
    // Compares the first issue only, so a field that breaks several rules is judged by the message
    // that comes first.
    expect(issuesOf(filled({ items: [line(fields)] }))[0]).toEqual([path, message]);
  });

  it.each<[string, Partial<InvoiceFormValues>, string]>([
    ['no number', { number: '' }, 'number'],
    ['no issue date', { issued_at: '' }, 'issued_at'],
    ['a currency not offered', { currency: 'JPY' }, 'currency'],
    ['no line', { items: [] }, 'items'],
  ])('refuse %s', (_case, fields, path) => {
    // Compares the whole list of paths, so each of these faults must raise exactly one issue and
    // leave the other fields alone.
    expect(issuesOf(filled(fields)).map(([issuePath]) => issuePath)).toEqual([path]);
  });
});
