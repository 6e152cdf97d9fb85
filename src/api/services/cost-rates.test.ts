/*
 * Checks the hourly cost rates of members against the development server: the order of the list,
 * the shape of single and bulk writes, and the refusals. The order is derived from the seed rather
 * than written out, so seeded rates can change without touching the test.
 */
import { DEMO_USERS, seedCostRates } from '../../../devserver/seed';
import { withApiServer } from '@/test/api-server';
import { getFieldErrors, hasErrorCategory } from '../errors';
import { bulkCreateCostRates, createCostRate, listMemberCostRates, updateCostRate } from './cost-rates';

const api = withApiServer();

const [admin, freelancer] = [DEMO_USERS[0]!, DEMO_USERS[1]!];

describe('hourly cost rates', () => {
  it('lists a member rates, newest first, and wraps writes in "cost_rate"', async () => {
    await api.signInAs();
    const seeded = seedCostRates().filter((rate) => rate.user_id === freelancer.id);
    expect((await listMemberCostRates(freelancer.id)).map((rate) => rate.id)).toEqual(
      seeded.toSorted((a, b) => b.valid_from.localeCompare(a.valid_from)).map((rate) => rate.id),
    );
    // The date must be one from which the member has no rate yet, because a second rate from the
    // same day is refused.
    const fields = { hourly_cost: '35.00', currency: 'EUR', valid_from: '2030-07-01' };
    const created = await createCostRate(freelancer.id, fields);
    expect(await api.lastRequest()).toMatchObject({
      path: `/api/v1/members/${freelancer.id}/cost_rates`,
      body: { cost_rate: fields },
    });
    expect(created).toMatchObject({ user_id: freelancer.id, ...fields });

    // Only the cost is sent; the currency and start date may be left out of an update.
    const updated = await updateCostRate(created.id, { hourly_cost: '36.00' });
    expect(await api.lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `/api/v1/cost_rates/${created.id}`,
      body: { cost_rate: { hourly_cost: '36.00' } },
    });
    expect(updated.hourly_cost).toBe('36.00');
  });

  it('refuses a second rate from the same day with a field error on valid_from', async () => {
    await api.signInAs();
    // Reuses the start date of a seeded rate of this member to bring about the clash.
    const error = await createCostRate(freelancer.id, {
      hourly_cost: '40.00',
      currency: 'EUR',
      valid_from: seedCostRates().find((rate) => rate.user_id === freelancer.id)!.valid_from,
    }).catch((failure: unknown) => failure);
    expect(getFieldErrors(error)).toHaveProperty('valid_from');
  });

  it('sends a bulk entry with its date once and the rates under cost_rates', async () => {
    await api.signInAs();
    const rates = [
      { user_id: admin.id, hourly_cost: '50.00', currency: 'EUR' },
      { user_id: freelancer.id, hourly_cost: '34.00', currency: 'EUR' },
    ];
    const created = await bulkCreateCostRates({ valid_from: '2030-09-01', rates });
    // `toEqual` compares the whole body, so a date repeated inside the rates would fail here.
    expect((await api.lastRequest()).body).toEqual({ valid_from: '2030-09-01', cost_rates: rates });
    expect(created.map((rate) => [rate.user_id, rate.valid_from])).toEqual([
      [admin.id, '2030-09-01'],
      [freelancer.id, '2030-09-01'],
    ]);
  });

  it('keeps rates from a member who may not see costs', async () => {
    await api.signInAs('freelancer');
    // The freelancer asks for their own rates, and even those are refused.
    expect(
      hasErrorCategory(await listMemberCostRates(freelancer.id).catch((error: unknown) => error), 'permission'),
    ).toBe(true);
  });
});
