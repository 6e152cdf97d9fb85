/*
 * Lists, adds and edits the hourly cost rates of members, and adds many at once under a shared
 * start date. A handler checks the signed-in user and then a capability before it reads or changes
 * rates. readRate parses the fields and dateTaken looks for a rate with the same member and date;
 * addRate stores without checking, so it must come after both. Answers pass through rateRecord,
 * which decides by the reader's capability whether the cost is shown.
 */
import type { DevModule } from '../context';
import { requireUser } from '../context';
import { forbidden, sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import { people, type Person } from '../people';
import type { Store } from '../store';
import { FieldReader, bodyOf, currency, decimal, requiredDate, wrapped, type Body } from '../fields';
import { costRateStore, type DevCostRate } from '../data/cost-rates';
import { hasCapability } from '../data/projects';

/** A rate's dates show to whoever may read rates; the cost itself only to those who may see costs. */
function rateRecord(rate: DevCostRate, reader: Person) {
  // A copy is returned, so the stored rate itself is not handed out.
  if (hasCapability(reader, 'view_costs')) return { ...rate };
  // Takes hourly_cost out of the copy, so the key is absent rather than null. This also applies to
  // writers: someone with manage_costs but not view_costs gets the saved rate back without its
  // cost.
  const { hourly_cost: _hidden, ...rest } = rate;
  return rest;
}

/**
 * Managing the team is enough to read the list, because rateRecord still removes the cost for such
 * a reader.
 */
const mayReadRates = (person: Person) => hasCapability(person, 'view_costs') || hasCapability(person, 'manage_team');

/**
 * Dates are compared as exact text. Without exceptId no rate is left out of the search; an edit
 * passes the rate's own id so that it does not clash with itself.
 */
const dateTaken = (store: Store, userId: string, validFrom: unknown, exceptId?: string) =>
  [...costRateStore(store).values()].some(
    (rate) => rate.user_id === userId && rate.valid_from === validFrom && rate.id !== exceptId,
  );

/**
 * On create the three fields are required and currency is parsed with 'EUR' as fallback. An edit
 * passes no fallback, so a new cost alone does not bring euros with it.
 */
function readRate(fields: Body, { creating }: { creating: boolean }) {
  return new FieldReader(fields)
    .read('hourly_cost', (value) => decimal(value, { positive: true }), { required: creating })
    .read('currency', (value) => currency(value, creating ? 'EUR' : undefined), { required: creating })
    .read('valid_from', requiredDate, { required: creating });
}

/**
 * The casts rely on a reader that was valid with creating set to true, since that is what makes
 * the three values required.
 */
function addRate(store: Store, userId: string, values: Record<string, unknown>): DevCostRate {
  const now = isoNow();
  const rate: DevCostRate = {
    id: newId(),
    user_id: userId,
    hourly_cost: values.hourly_cost as string,
    currency: values.currency as string,
    valid_from: values.valid_from as string,
    inserted_at: now,
    updated_at: now,
  };
  costRateStore(store).set(rate.id, rate);
  return rate;
}

export const costRateRoutes: DevModule = (app, ctx) => {
  const memberExists = (userId: string) => people(ctx.store).users.has(userId);
  // Borrows the reply type from forbidden's first parameter, which spares a separate import.
  const memberNotFound = (reply: Parameters<typeof forbidden>[0]) =>
    sendError(reply, 404, 'MEMBER_NOT_FOUND', 'not_found', 'Member not found');

  app.get<{ Params: { memberId: string } }>('/api/v1/members/:memberId/cost_rates', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    if (!mayReadRates(person)) return forbidden(reply);
    if (!memberExists(request.params.memberId)) return memberNotFound(reply);
    // Newest start first: b is compared with a, so 2025-01-01 comes before 2024-01-01. Year-first
    // dates sort correctly as text.
    const rates = [...costRateStore(ctx.store).values()]
      .filter((rate) => rate.user_id === request.params.memberId)
      .sort((a, b) => b.valid_from.localeCompare(a.valid_from));
    return { data: rates.map((rate) => rateRecord(rate, person)) };
  });

  app.post<{ Params: { memberId: string } }>('/api/v1/members/:memberId/cost_rates', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    // Writing takes manage_costs; the two capabilities that open the list are not enough here.
    if (!hasCapability(person, 'manage_costs')) return forbidden(reply);
    if (!memberExists(request.params.memberId)) return memberNotFound(reply);
    const reader = readRate(wrapped(request.body, 'cost_rate'), { creating: true });
    // The clash is looked up only once the fields have parsed, so valid_from is known to be a
    // proper date.
    if (reader.valid && dateTaken(ctx.store, request.params.memberId, reader.values.valid_from)) {
      reader.fail('valid_from', 'already has a rate for this member');
    }
    if (!reader.valid) return validationFailed(reply, reader.errors);
    const rate = addRate(ctx.store, request.params.memberId, reader.values);
    return reply.code(201).send({ data: rateRecord(rate, person) });
  });

  app.patch<{ Params: { rateId: string } }>('/api/v1/cost_rates/:rateId', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    if (!hasCapability(person, 'manage_costs')) return forbidden(reply);
    const rate = costRateStore(ctx.store).get(request.params.rateId);
    if (!rate) return sendError(reply, 404, 'COST_RATE_NOT_FOUND', 'not_found', 'Cost rate not found');
    const reader = readRate(wrapped(request.body, 'cost_rate'), { creating: false });
    // Looked up only when the body brings a date.
    if (
      reader.values.valid_from !== undefined &&
      dateTaken(ctx.store, rate.user_id, reader.values.valid_from, rate.id)
    ) {
      reader.fail('valid_from', 'already has a rate for this member');
    }
    if (!reader.valid) return validationFailed(reply, reader.errors);
    // Updates the stored rate in place. readRate does not read user_id, so an edit cannot move a
    // rate to another member.
    Object.assign(rate, reader.values, { updated_at: isoNow() });
    return { data: rateRecord(rate, person) };
  });

  app.post('/api/v1/cost_rates/bulk', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    if (!hasCapability(person, 'manage_costs')) return forbidden(reply);
    const body = bodyOf(request.body);
    // Parsed here for the top-level error and again by readRate for each entry, which puts the
    // date into the values that addRate needs. A bad date is therefore reported in both places.
    const validFrom = requiredDate(body.valid_from);
    // A cost_rates that is not an array counts as empty and gets the same "can't be empty" error.
    const entries = Array.isArray(body.cost_rates) ? body.cost_rates.map(bodyOf) : [];
    const rateErrors = entries.map((entry) => {
      // The shared date is spread last, so it overrides a valid_from that an entry brings itself.
      const reader = readRate({ ...entry, valid_from: body.valid_from }, { creating: true });
      const userId = entry.user_id;
      if (typeof userId !== 'string' || !memberExists(userId)) reader.fail('user_id', 'does not exist');
      else if (validFrom.ok && dateTaken(ctx.store, userId, validFrom.value))
        reader.fail('valid_from', 'already has a rate for this member');
      return { reader, userId: userId as string };
    });
    const errors: Record<string, unknown> = {};
    if (!validFrom.ok) errors.valid_from = validFrom.error;
    if (entries.length === 0) errors.cost_rates = "can't be empty";
    // The errors keep the order and length of the entries, valid ones included, so the position
    // tells which entry is meant: with three entries and a fault in the second, it is found at
    // index 1.
    if (rateErrors.some(({ reader }) => !reader.valid))
      errors.cost_rates = rateErrors.map(({ reader }) => reader.errors);
    if (Object.keys(errors).length > 0) return validationFailed(reply, errors);
    // Reached only when no error was collected, so a single bad entry keeps the whole batch from
    // being stored. That is also what makes the earlier cast of userId to string hold.
    const created = rateErrors.map(({ reader, userId }) => addRate(ctx.store, userId, reader.values));
    return reply.code(201).send({ data: created.map((rate) => rateRecord(rate, person)) });
  });
};
