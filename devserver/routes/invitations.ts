/*
 * Creates, looks up and redeems invitation links. Invitations enter the shared map, keyed by
 * token, either through issueInvitation or through the control route for tests. The info route
 * only reads an invitation, so opening a link does not spend it; registering marks it used and
 * either completes the invited person or adds a new one. Both public routes go through lookup, so
 * they agree on which links are still good.
 */
import type { DevModule } from '../context';
import { sendError, validationFailed } from '../errors';
import { newSecret } from '../ids';
import { addPerson, findUserByEmail, people, type Person } from '../people';
import { DEMO_COMPANY, DEMO_USERS } from '../seed';
import type { Store } from '../store';
import { DEV_WEB_APP_ORIGIN } from '../../src/lib/dev-origins';
import { invitations } from '../data/invitations';
import { CONTROL_PREFIX } from './control';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Blank text and text of spaces only count as no name.
 */
const nameOrNull = (value: unknown): string | null => (typeof value === 'string' && value.trim() ? value.trim() : null);

/** How long a sent invitation link lasts. */
const INVITATION_LIFETIME_MS = 7 * 86_400_000;

/** A fresh link for an invitee; links sent before stop working, as a resend must make them. */
export function issueInvitation(store: Store, invitee: Person, inviterId: string): string {
  const all = invitations(store);
  // Runs before the new entry is added, which would otherwise be marked used as well. Addresses
  // are compared without regard to case, and old entries are marked rather than removed.
  for (const invitation of all.values()) {
    if (invitation.email.toLowerCase() === invitee.email.toLowerCase()) invitation.used = true;
  }
  const token = newSecret();
  all.set(token, {
    email: invitee.email,
    role: invitee.role,
    company_id: invitee.company_id,
    inviter_id: inviterId,
    first_name: invitee.first_name || null,
    last_name: invitee.last_name || null,
    expiresAt: Date.now() + INVITATION_LIFETIME_MS,
    used: false,
  });
  return `${DEV_WEB_APP_ORIGIN}/invite/${token}`;
}

/**
 * Gives either an error or the invitation, never both, and changes nothing. A used invitation is
 * reported as invalid even when it has expired too, so 'expired' means a link that was never
 * taken.
 */
function lookup(store: Store, token: string) {
  const invitation = invitations(store).get(token);
  if (!invitation || invitation.used) return { error: 'invalid' as const };
  if (invitation.expiresAt <= Date.now()) return { error: 'expired' as const };
  return { invitation };
}

export const invitationRoutes: DevModule = (app, ctx) => {
  app.get('/api/v1/auth/invite-info', async (request, reply) => {
    const found = lookup(ctx.store, text((request.query as Record<string, unknown>).token));
    if (found.error === 'invalid')
      return sendError(reply, 404, 'INVALID_INVITE_TOKEN', 'not_found', 'This invitation link is not valid.');
    if (found.error === 'expired')
      return sendError(reply, 410, 'INVITATION_EXPIRED', 'validation', 'This invitation has expired.');
    // An invitation may name a company or inviter that is no longer in the store; the demo ones
    // stand in so the page can still be shown.
    const company = people(ctx.store).companies.get(found.invitation.company_id) ?? DEMO_COMPANY;
    const inviter = people(ctx.store).users.get(found.invitation.inviter_id) ?? DEMO_USERS[0]!;
    return {
      company_id: company.id,
      company_name: company.name,
      company_logo_url: null,
      inviter_full_name: `${inviter.first_name} ${inviter.last_name}`,
      first_name: found.invitation.first_name,
      last_name: found.invitation.last_name,
    };
  });

  app.post('/api/v1/auth/register', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const found = lookup(ctx.store, text(body.token));
    if (found.error === 'invalid')
      return sendError(reply, 404, 'INVALID_INVITE_TOKEN', 'not_found', 'This invitation link is not valid.');
    if (found.error === 'expired')
      return sendError(reply, 410, 'INVITATION_EXPIRED', 'validation', 'This invitation has expired.');
    // The problems are gathered and returned together, so a form can mark each field at once.
    const fields: Record<string, string> = {};
    if (!text(body.first_name).trim()) fields.first_name = "can't be blank";
    if (!text(body.last_name).trim()) fields.last_name = "can't be blank";
    // The password is neither trimmed here nor when stored, so its spaces count towards the 8
    // characters; the names are trimmed.
    if (text(body.password).length < 8) fields.password = 'should be at least 8 characters';
    // Returns before the invitation is marked used, so a mistake in the form leaves the link
    // working.
    if (Object.keys(fields).length > 0) return validationFailed(reply, fields);
    const { invitation } = found;
    const existing = findUserByEmail(ctx.store, invitation.email);
    // An invited person already has a row, which is expected here. In any other status the address
    // belongs to an account that must not be overwritten.
    if (existing && existing.status !== 'invited') {
      return sendError(reply, 409, 'EMAIL_TAKEN', 'conflict', 'An account with this e-mail already exists.');
    }
    // The last refusal lies above, so a link is spent only by a registration that goes through.
    invitation.used = true;
    const account = {
      first_name: text(body.first_name).trim(),
      last_name: text(body.last_name).trim(),
      password: text(body.password),
    };
    // The members list already shows the invitee; taking the invitation turns that row into the account.
    const person = existing
      ? Object.assign(existing, account, { is_active: true, status: 'active' as const })
      : addPerson(ctx.store, { email: invitation.email, role: invitation.role, ...account });
    return reply.code(201).send({
      user: {
        id: person.id,
        email: person.email,
        company_id: person.company_id,
        first_name: person.first_name,
        last_name: person.last_name,
        is_active: true,
      },
    });
  });

  // Stands in for the members screen that sends invitations: a test makes its own invitee.
  app.post(`${CONTROL_PREFIX}/invitations`, async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const email = text(body.email).trim();
    if (!email) return validationFailed(reply, { email: "can't be blank" });
    // A test may choose its token; reusing one replaces the invitation stored under it.
    const token = text(body.token) || newSecret();
    // Zero or a negative number makes a link that has already expired, which lets a test reach
    // that answer without waiting.
    const lifetimeSeconds = typeof body.expires_in_seconds === 'number' ? body.expires_in_seconds : 7 * 86_400;
    // Unlike issueInvitation, this leaves earlier links for the same address working. Any role
    // other than 'administrator' becomes 'freelancer'.
    invitations(ctx.store).set(token, {
      email,
      role: body.role === 'administrator' ? 'administrator' : 'freelancer',
      company_id: DEMO_COMPANY.id,
      inviter_id: DEMO_USERS[0]!.id,
      first_name: nameOrNull(body.first_name),
      last_name: nameOrNull(body.last_name),
      expiresAt: Date.now() + lifetimeSeconds * 1000,
      used: false,
    });
    return { token };
  });
};
