/*
 * Pins down which contracts an invoice counts as billing, in what order, and how a contract is
 * labelled. Plain objects with just the fields read stand in for full invoices and contracts.
 */
import { contractIdsOfInvoice, contractLabel, invoiceBillsContract } from './contract-invoices';

const line = (contract_id: string | null) => ({ contract_id });

describe('the contracts an invoice bills', () => {
  it.each([
    ['header and two lines naming one contract', { contract_id: 'c1', items: [line('c1'), line('c1')] }, ['c1']],
    [
      'the header first, then the lines in order',
      { contract_id: 'c2', items: [line('c3'), line(null), line('c1'), line('c3')] },
      ['c2', 'c3', 'c1'],
    ],
    ['lines only', { contract_id: null, items: [line('c4'), line('c5')] }, ['c4', 'c5']],
    ['a list reply without its lines', { contract_id: 'c6' }, ['c6']],
    ['nothing at all', { contract_id: null, items: [line(null)] }, []],
  ])('%s', (_case, invoice, ids) => {
    // toEqual compares arrays by position, so the order is tested too: header c2 with lines c3,
    // null, c1, c3 must give c2, c3, c1.
    expect(contractIdsOfInvoice(invoice)).toEqual(ids);
  });

  // The header names c1 here, so a check of the header alone would miss c2.
  it('finds a contract billed on a line only', () => {
    const invoice = { contract_id: 'c1', items: [line('c2')] };
    expect(invoiceBillsContract(invoice, 'c2')).toBe(true);
    expect(invoiceBillsContract(invoice, 'c3')).toBe(false);
  });

  it('labels a contract by its number and title, or by the title alone', () => {
    expect(contractLabel({ number: '2026-001', title: 'Development' })).toBe('2026-001 · Development');
    expect(contractLabel({ number: '', title: 'Development' })).toBe('Development');
    expect(contractLabel({ number: null, title: 'Development' })).toBe('Development');
  });
});
