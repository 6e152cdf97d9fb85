/*
 * Checks which tranches are offered beside a chosen one: uninvoiced, in its currency, sorted by
 * position and without the chosen one itself.
 */
import { combinableTranches } from './combinable-tranches';
import { CONTRACT_B, tranche } from './milestone-records.fixture';

describe('combinableTranches', () => {
  const chosen = tranche(2, { amount: '1000.00' });

  it('offers the uninvoiced tranches in the chosen currency, of any contract or sort, by position', () => {
    const milestones = [
      tranche(9, { position: 4 }),
      chosen,
      tranche(3, { position: 1, contract_id: CONTRACT_B }),
      tranche(4, { position: 0, recurrence_index: 2 }),
      tranche(5, { position: 1 }),
      tranche(6, { currency: 'USD' }),
      tranche(7, { invoice_id: '00000000-0000-4000-8000-000000000777', status: 'invoiced' }),
    ];
    // The positions are 0, 1, 1 and 4; tranches 3 and 5 tie at 1 and are expected in their input
    // order.
    expect(combinableTranches(milestones, chosen).map((milestone) => milestone.name)).toEqual([
      'Tranche 4',
      'Tranche 3',
      'Tranche 5',
      'Tranche 9',
    ]);
  });

  it('offers nothing when every other tranche is invoiced or in another currency', () => {
    expect(combinableTranches([chosen, tranche(6, { currency: 'GBP' })], chosen)).toEqual([]);
  });
});
