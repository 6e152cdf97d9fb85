/*
 * Serves the member list, roles, invitations, role changes, removal and capability overrides of a
 * company, plus a control endpoint that fills the demo company. Handlers that change an existing
 * member go through one shared guard, which yields the acting user and the target or has already
 * answered. The guard returns stored objects, so assigning to a member's role or overrides is
 * itself the save. A person's permissions come from the role's capabilities and the personal
 * overrides, which are reported side by side.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, type DevContext, type DevModule } from '../context';
import { forbidden, sendError, validationFailed } from '../errors';
import { isoNow, newId } from '../ids';
import {
  capabilitiesOf,
  companyPeople,
  findUserByEmail,
  memberRecord,
  people,
  permissionsOf,
  roleOf,
  type Person,
} from '../people';
import { DEMO_COMPANY, ROLE_CAPABILITIES, ROLES, type RoleKey } from '../seed';
import { revokeUserTokens } from '../sessions';
import { CONTROL_PREFIX } from './control';
import { bodyOf } from '../fields';
import { issueInvitation } from './invitations';
import { hasCapability } from '../data/projects';

type MemberParams = { Params: { memberId: string } };

/** A list asked for without paging parameters gets the server's default page. */
const DEFAULT_PAGE_SIZE = 50;
const MAX_PAGE_SIZE = 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape of a name only, not whether such a capability exists.
 */
const CAPABILITY_NAME = /^[a-z][a-z_]*$/;

/**
 * Turns anything but a string into an empty string, so callers can trim and lowercase without
 * checking the type first.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Clients send a role's id while people store its key; this maps one to the other and gives
 * undefined for an unknown id.
 */
const roleById = (roleId: unknown): RoleKey | undefined =>
  (Object.keys(ROLES) as RoleKey[]).find((key) => ROLES[key].id === roleId);

/**
 * The fallback applies only to an absent parameter. A present but unusable one, such as "0", "2.5"
 * or "abc", gives undefined, which the caller reports as an error instead of quietly using the
 * default.
 */
function pageNumber(value: unknown, fallback: number): number | undefined {
  if (value === undefined) return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : undefined;
}

/**
 * The two names are joined with a space before matching, so "ann le" finds Ann Lee. An empty or
 * blank query matches everybody.
 */
function matchesQuery(person: Person, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') return true;
  return (
    `${person.first_name} ${person.last_name}`.toLowerCase().includes(wanted) ||
    person.email.toLowerCase().includes(wanted)
  );
}

export function memberCapabilities(person: Person) {
  return {
    user_id: person.id,
    role: roleOf(person.role),
    role_capabilities: [...ROLE_CAPABILITIES[person.role]],
    overrides: person.overrides.map((override) => ({ ...override })),
    permissions: permissionsOf(person),
  };
}

/**
 * Accepts the list as a whole or not at all: one malformed item or a capability named twice gives
 * undefined. An empty array is valid and, once stored, clears the member's overrides. Only
 * capability and mode are copied, so extra keys in the request are dropped.
 */
function readOverrides(value: unknown): Person['overrides'] | undefined {
  if (!Array.isArray(value)) return undefined;
  const overrides: Person['overrides'] = [];
  for (const item of value.map(bodyOf)) {
    const { capability, mode } = item;
    if (typeof capability !== 'string' || !CAPABILITY_NAME.test(capability)) return undefined;
    if (mode !== 'grant' && mode !== 'deny') return undefined;
    if (overrides.some((known) => known.capability === capability)) return undefined;
    overrides.push({ capability, mode });
  }
  return overrides;
}

/** What a team manager may grant: anything as an administrator, else only what they hold themselves. */
const mayGrant = (actor: Person, capability: string) =>
  actor.role === 'administrator' || capabilitiesOf(actor).includes(capability);

export const memberRoutes: DevModule = (app, ctx: DevContext) => {
  /** The signed-in team manager and a member of their company other than themselves. */
  function requireManagedMember(
    request: FastifyRequest<MemberParams>,
    reply: FastifyReply,
  ): { actor: Person; member: Person } | undefined {
    const actor = requireUser(ctx, request, reply);
    if (!actor) return undefined;
    // The capability is checked before the lookup, so a user without it gets 403 whether or not
    // the member id exists.
    if (!hasCapability(actor, 'manage_team')) {
      forbidden(reply);
      return undefined;
    }
    const member = people(ctx.store).users.get(request.params.memberId);
    // A member of another company gets the same 404 as an unknown id.
    if (!member || member.company_id !== actor.company_id) {
      sendError(reply, 404, 'MEMBER_NOT_FOUND', 'not_found', 'Member not found');
      return undefined;
    }
    // Keeps managers from changing their own role or overrides, or removing themselves, through
    // the routes that use this guard.
    if (member.id === actor.id) {
      sendError(reply, 403, 'CANNOT_MODIFY_SELF', 'permission', 'You cannot change your own membership');
      return undefined;
    }
    return { actor, member };
  }

  app.get('/api/v1/members', async (request, reply) => {
    const person = requireUser(ctx, request, reply);
    if (!person) return reply;
    const query = (request.query ?? {}) as Record<string, unknown>;
    // Either parameter alone counts as paging; the other then takes its default.
    const paged = query.page !== undefined || query.per_page !== undefined;
    const page = pageNumber(query.page, 1);
    const perPage = pageNumber(query.per_page, DEFAULT_PAGE_SIZE);
    if (page === undefined || perPage === undefined) {
      return validationFailed(reply, {
        ...(page === undefined ? { page: 'must be a whole number from 1' } : {}),
        ...(perPage === undefined ? { per_page: 'must be a whole number from 1' } : {}),
      });
    }
    // A larger page size is cut to the maximum rather than refused, so per_page=500 gives 100, and
    // the size actually used is reported in meta.
    const size = paged ? Math.min(perPage, MAX_PAGE_SIZE) : DEFAULT_PAGE_SIZE;
    const members = companyPeople(ctx.store, person.company_id).filter(
      (member) =>
        matchesQuery(member, text(query.q)) &&
        (query.is_active === undefined || String(member.is_active) === query.is_active),
    );
    // Totals count the filtered members, not the page. With 120 matches, page 3 at size 50 slices
    // from 100 to 150, returns the last 20 and reports 3 pages. A page past the end gives an empty
    // list.
    return {
      data: members.slice((page - 1) * size, page * size).map(memberRecord),
      meta: { page, per_page: size, total: members.length, total_pages: Math.ceil(members.length / size) },
    };
  });

  app.get('/api/v1/roles', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    return Object.values(ROLES).map((role) => ({ ...role }));
  });

  app.post('/api/v1/auth/invite', async (request, reply) => {
    const actor = requireUser(ctx, request, reply);
    if (!actor) return reply;
    if (!hasCapability(actor, 'manage_team')) return forbidden(reply);
    const body = bodyOf(request.body);
    if (body.company_id !== actor.company_id) {
      return sendError(reply, 403, 'FORBIDDEN', 'permission', 'You can only invite members to your own company');
    }
    // Normalised before both the format check and the lookup, so differences in case or
    // surrounding spaces do not create a second person.
    const email = text(body.email).trim().toLowerCase();
    const role = roleById(body.role_id);
    const fields: Record<string, string> = {};
    if (!EMAIL.test(email)) fields.email = 'has invalid format';
    if (!role) fields.role_id = 'does not exist';
    // The repeated role test also tells TypeScript that role is defined from here on.
    if (!role || Object.keys(fields).length > 0) return validationFailed(reply, fields);
    const existing = findUserByEmail(ctx.store, email);
    // Comes before the status check, so an address held in another company gets this answer even
    // if that person is still only invited.
    if (existing && existing.company_id !== actor.company_id) {
      return sendError(reply, 422, 'EMAIL_IN_OTHER_COMPANY', 'validation', 'This email belongs to another company');
    }
    if (existing && existing.status !== 'invited') {
      return sendError(reply, 409, 'EMAIL_TAKEN', 'conflict', 'This email already belongs to a member');
    }
    // The inviter named in the body is not trusted: the invitation comes from whoever is signed in.
    const invitee: Person = existing ?? {
      id: newId(),
      email,
      first_name: '',
      last_name: '',
      role,
      profile_image_url: null,
      inserted_at: isoNow(),
      company_id: actor.company_id,
      is_active: false,
      status: 'invited',
      last_login_at: null,
      last_seen_at: null,
      overrides: [],
    };
    // Matters for a reused invitee, whose role may differ from the one now requested; a new one
    // already has it.
    invitee.role = role;
    people(ctx.store).users.set(invitee.id, invitee);
    return reply.code(201).send({ invite_link: issueInvitation(ctx.store, invitee, actor.id) });
  });

  app.post<MemberParams>('/api/v1/members/:memberId/resend-invite', async (request, reply) => {
    const found = requireManagedMember(request, reply);
    if (!found) return reply;
    // Only people who have not joined yet can be sent a fresh link.
    if (found.member.status !== 'invited') {
      return sendError(reply, 422, 'MEMBER_NOT_INVITED', 'validation', 'This member has already joined');
    }
    return { invite_link: issueInvitation(ctx.store, found.member, found.actor.id) };
  });

  app.put<MemberParams>('/api/v1/members/:memberId/role', async (request, reply) => {
    const found = requireManagedMember(request, reply);
    if (!found) return reply;
    const role = roleById(bodyOf(request.body).role_id);
    if (!role) return validationFailed(reply, { role_id: 'does not exist' });
    found.member.role = role;
    return { data: memberRecord(found.member) };
  });

  app.delete<MemberParams>('/api/v1/members/:memberId', async (request, reply) => {
    const found = requireManagedMember(request, reply);
    if (!found) return reply;
    people(ctx.store).users.delete(found.member.id);
    // Deleting the person does not touch their sessions by itself, so the tokens are revoked as a
    // separate step.
    revokeUserTokens(ctx.store, found.member.id);
    return reply.code(204).send();
  });

  app.get<MemberParams>('/api/v1/members/:memberId/capabilities', async (request, reply) => {
    const actor = requireUser(ctx, request, reply);
    if (!actor) return reply;
    const member = people(ctx.store).users.get(request.params.memberId);
    // Anyone may read their own capabilities; reading another's needs manage_team. For an unknown
    // id member?.id is undefined, so a user without that capability gets 403 here and only a
    // manager reaches the 404 below.
    if (member?.id !== actor.id && !hasCapability(actor, 'manage_team')) return forbidden(reply);
    if (!member || member.company_id !== actor.company_id) {
      return sendError(reply, 404, 'MEMBER_NOT_FOUND', 'not_found', 'Member not found');
    }
    return { data: memberCapabilities(member) };
  });

  app.put<MemberParams>('/api/v1/members/:memberId/capabilities', async (request, reply) => {
    const found = requireManagedMember(request, reply);
    if (!found) return reply;
    const overrides = readOverrides(bodyOf(request.body).overrides);
    if (!overrides) return validationFailed(reply, { overrides: 'is invalid' });
    // Reads the overrides still in force, so the check has to finish before they are replaced
    // below.
    const alreadyGranted = (capability: string) =>
      found.member.overrides.some((override) => override.capability === capability && override.mode === 'grant');
    // Only new grants are measured against the actor. A grant the member already has may be sent
    // back by a manager who lacks it, while turning a deny into a grant counts as new. Denials are
    // not restricted.
    const beyondActor = overrides.find(
      (override) =>
        override.mode === 'grant' &&
        !alreadyGranted(override.capability) &&
        !mayGrant(found.actor, override.capability),
    );
    if (beyondActor) {
      return sendError(reply, 403, 'FORBIDDEN', 'permission', 'You cannot grant a permission you do not hold', {
        details: { capability: beyondActor.capability },
      });
    }
    // Replaces the whole list, so an override left out of the request is removed.
    found.member.overrides = overrides;
    return { data: memberCapabilities(found.member) };
  });

  /** Lets tests fill the demo agency: `count` active members of a role, named after a prefix. */
  app.post(`${CONTROL_PREFIX}/members`, async (request) => {
    const body = bodyOf(request.body);
    // Fractions are rounded down, so 2.7 makes 2 members; a missing, non-numeric or negative count
    // makes 1.
    const count = typeof body.count === 'number' && body.count > 0 ? Math.floor(body.count) : 1;
    const prefix = text(body.prefix) || 'member';
    // An absent or unknown role falls back to freelancer instead of failing. Here the role's key
    // is expected, not its id.
    const role = (Object.keys(ROLES) as RoleKey[]).includes(body.role as RoleKey)
      ? (body.role as RoleKey)
      : 'freelancer';
    const ids = Array.from({ length: count }, (_, index) => {
      const id = newId();
      // Numbers start at 0001 in each call and serve as the last name, so the prefix "qa" with a
      // count of 2 gives "qa 0001" and "qa 0002".
      const number = String(index + 1).padStart(4, '0');
      people(ctx.store).users.set(id, {
        id,
        email: `${prefix}.${number}@aurora.example`.toLowerCase(),
        first_name: prefix,
        last_name: number,
        role,
        profile_image_url: null,
        inserted_at: isoNow(),
        company_id: DEMO_COMPANY.id,
        is_active: body.is_active !== false,
        status: 'active',
        last_login_at: null,
        last_seen_at: null,
        overrides: [],
      });
      return id;
    });
    return { ids };
  });
};
