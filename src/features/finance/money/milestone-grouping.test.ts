/*
 * Checks that sorting milestones leaves the input alone and that both ways of selecting by invoice
 * agree. One shared list with mixed positions and invoices feeds the two tests.
 */
import { itemsByInvoice, milestonesOfInvoice, sortByPosition } from './milestone-grouping';

describe('milestones by position and by invoice', () => {
  const milestone = (id: string, position: number, invoice_id: string | null) => ({ id, position, invoice_id });
  const milestones = [
    milestone('a', 3, 'i2'),
    milestone('b', 1, null),
    milestone('c', 2, 'i1'),
    milestone('d', 1, 'i2'),
    milestone('e', 2, 'i2'),
    milestone('f', 1, 'i1'),
    milestone('g', 2, 'i2'),
  ];
  const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

  it('sorts into a new list, keeping the input order of equal positions', () => {
    const sorted = sortByPosition(milestones);
    // Position 1 is held by b, d and f and position 2 by c, e and g, so each run must repeat the
    // input order.
    expect(ids(sorted)).toEqual(['b', 'd', 'f', 'c', 'e', 'g', 'a']);
    expect(ids(milestones)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it('groups the invoiced milestones per invoice, by position, invoices in order of appearance', () => {
    const groups = itemsByInvoice(milestones);
    // Milestone a puts i2 first; b has no invoice and opens no group.
    expect([...groups.keys()]).toEqual(['i2', 'i1']);
    expect(ids(groups.get('i2')!)).toEqual(['d', 'e', 'g', 'a']);
    expect(ids(groups.get('i1')!)).toEqual(['f', 'c']);
    expect(ids(milestonesOfInvoice(milestones, 'i2'))).toEqual(['d', 'e', 'g', 'a']);
    expect(milestonesOfInvoice(milestones, 'unknown')).toEqual([]);
  });
});
