/*
 * Exercises the members service against the API server that `withApiServer` provides, covering
 * listings, invitations, roles, removal and capability overrides. A test usually prepares data or
 * a forced reply through `api.control`, signs in, calls the service, then checks the result or the
 * requests the server recorded. Sign-in decides whose rights apply, so a later `signInAs` in the
 * same test switches the actor. Refusals are told by error code or category, not by message text.
 */
import { QueryClient } from '@tanstack/react-query';
import { DEMO_COMPANY, DEMO_USERS, ROLES } from '../../../devserver/seed';
import { DEMO_TEAM_IDS, OTHER_COMPANY, OTHER_COMPANY_USER } from '../../../devserver/seed/members';
import { hasErrorCategory, hasErrorCode } from '@/api/errors';
import { memberFixture } from '@/api/schemas/fixtures';
import { registerUser } from '@/api/services/auth';
import { withApiServer } from '@/test/api-server';
import { activeMembersQuery } from '@/api/queries/member-lists';
import {
  deleteMember,
  getMemberCapabilities,
  inviteMember,
  listAllMembers,
  listMembers,
  listRoles,
  resendInvite,
  updateMemberCapabilities,
  updateMemberRole,
} from '@/api/services/members';

const api = withApiServer();

const [admin, freelancer] = [DEMO_USERS[0]!, DEMO_USERS[1]!];
/**
 * Turns a rejection into a value that can be examined. A call that unexpectedly succeeds yields
 * its own result instead, which the check then receives in place of an error.
 */
const failure = (promise: Promise<unknown>) => promise.catch((error: unknown) => error);
/**
 * Matches the exact path, so requests to one member's own paths are not counted among the
 * listings.
 */
const requestsTo = async (path: string) => (await api.control.requests()).filter((request) => request.path === path);
let prefixes = 0;
/**
 * The counter keeps two prefixes apart within one millisecond, and the `x` closes the number: a
 * search for `bulk1x…` cannot also match members named `bulk11x…`.
 */
const uniquePrefix = () => `bulk${++prefixes}x${Date.now().toString(36)}`;

describe('listAllMembers', () => {
  // A full page cannot tell that it is the last, so exactly 100 members cost a second, empty page,
  // while 250 end at the third page with its 50.
  it.each([
    [0, [0]],
    [100, [100, 0]],
    [250, [100, 100, 50]],
  ])('reads %i members in pages of 100 until one holds fewer', async (count, pages) => {
    const prefix = uniquePrefix();
    if (count > 0) await api.control.addMembers({ count, prefix });
    await api.signInAs();
    const members = await listAllMembers({ q: prefix });
    expect(members).toHaveLength(count);
    // The length alone would miss one page read twice in place of another; distinct ids rule that
    // out.
    expect(new Set(members.map((member) => member.id)).size).toBe(count);
    const requests = await requestsTo('/api/v1/members');
    // Only the number of entries in `pages` matters here: each index becomes a page number, so
    // three entries expect pages 1, 2 and 3. The search text has to go along with every page.
    expect(requests.map((request) => request.query)).toEqual(
      pages.map((_, index) => ({ q: prefix, page: String(index + 1), per_page: '100' })),
    );
  });

  it('rejects the whole listing when a later page fails', async () => {
    await api.control.addMembers({ count: 150 });
    await api.signInAs();
    // `skip: 1` lets the first page through. With 150 members added that page is full, so a second
    // one is asked for and meets the 503.
    await api.control.fault({ path: '/api/v1/members', skip: 1, status: 503 });
    expect(hasErrorCode(await failure(listAllMembers()), 'FORCED_503')).toBe(true);
    // Two requests in all: the failing page is neither retried nor followed by another.
    expect(await requestsTo('/api/v1/members')).toHaveLength(2);
  });

  it('fails a list that holds one member whose e-mail is no address', async () => {
    await api.signInAs();
    const good = { ...memberFixture, first_name: null };
    // Parsing covers the list as a whole, so one bad member rejects the good one beside it too.
    await api.control.fault({
      path: '/api/v1/members',
      status: 200,
      body: { data: [good, { ...memberFixture, id: DEMO_TEAM_IDS.luca, email: 'not-an-address' }] },
    });
    await expect(listAllMembers()).rejects.toThrow();
    // The same good member alone passes, which shows that the e-mail caused the failure and not
    // the null first name. One member is less than a full page, so this single reply also ends the
    // paging.
    await api.control.fault({ path: '/api/v1/members', status: 200, body: { data: [good] } });
    expect((await listAllMembers())[0]!.first_name).toBeNull();
  });

  it('lists every active member for the screens that list them, beyond the server’s first page', async () => {
    await api.control.addMembers({ count: 120 });
    // Inactive members are added so that the filter has something to leave out.
    await api.control.addMembers({ count: 5, is_active: false });
    await api.signInAs();
    // A new client has an empty cache, so the query really runs.
    const active = await new QueryClient().fetchQuery(activeMembersQuery);
    expect(active.every((member) => member.is_active)).toBe(true);
    // The seeded agency has six active members of its own.
    expect(active).toHaveLength(126);
    // Without paging parameters the server stops at its default page of 50, although 126 members
    // match. A screen that needs them all therefore cannot rely on `listMembers`.
    expect((await listMembers({ is_active: 'true' })).length).toBe(50);
  });
});

describe('the members list', () => {
  it('shows invited and inactive members with their state, and the picture in both fields', async () => {
    await api.signInAs();
    const members = await listMembers();
    const byId = new Map(members.map((member) => [member.id, member]));
    // Both rows have `is_active` false; only `status` tells someone who has yet to accept from
    // someone who was switched off.
    expect(byId.get(DEMO_TEAM_IDS.invited)).toMatchObject({ status: 'invited', is_active: false, last_name: null });
    expect(byId.get(DEMO_TEAM_IDS.inactive)).toMatchObject({ status: 'active', is_active: false });
    expect(byId.has(OTHER_COMPANY_USER.id)).toBe(false);

    // The picture arrives in one field only, and the parsed member is expected to carry it in
    // both.
    await api.control.fault({
      path: '/api/v1/members',
      status: 200,
      body: { data: [{ ...memberFixture, avatar_url: null, profile_image_url: '/media/face.png' }] },
    });
    expect((await listMembers())[0]).toMatchObject({
      avatar_url: '/media/face.png',
      profile_image_url: '/media/face.png',
    });
  });

  it('lists the roles as a bare list', async () => {
    await api.signInAs();
    // The roles reply has no `data` envelope, so the service parses the body itself as the list.
    expect((await listRoles()).map((role) => role.key)).toEqual(['administrator', 'project_manager', 'freelancer']);
  });
});

describe('invitations', () => {
  // A valid invitation by default. `fields` is spread last, so a case overrides just the value it
  // is about.
  const invitation = (fields: Partial<Parameters<typeof inviteMember>[0]> = {}) => ({
    company_id: DEMO_COMPANY.id,
    email: 'newcomer@aurora.example',
    role_id: ROLES.freelancer.id,
    inviter_full_name: 'Giulia Ferri',
    inviter_email: admin.email,
    ...fields,
  });

  it('sends the body as it is, lists the invitee and signs the link with the signed-in sender', async () => {
    await api.signInAs();
    // The inviter named here differs from the signed-in user on purpose: the body must reach the
    // server unchanged, yet the invitation must show the sender known from the session.
    const body = invitation({ inviter_full_name: 'Somebody Else', inviter_email: 'else@example.com' });
    const { invite_link } = await inviteMember(body);
    expect((await api.control.requests()).at(-1)).toMatchObject({ method: 'POST', path: '/api/v1/auth/invite', body });
    expect((await listMembers()).find((member) => member.email === body.email)).toMatchObject({ status: 'invited' });

    // The token is the last path segment of the link.
    const token = new URL(invite_link).pathname.split('/').at(-1)!;
    const info = await fetch(`${api.origin}/api/v1/auth/invite-info?token=${token}`).then((reply) => reply.json());
    expect(info).toMatchObject({ company_name: DEMO_COMPANY.name, inviter_full_name: 'Giulia Ferri' });
  });

  // Each case spoils one field of a valid invitation, so the expected code can only stem from that
  // field.
  it.each([
    ['an address of another company', invitation({ email: OTHER_COMPANY_USER.email }), 'EMAIL_IN_OTHER_COMPANY'],
    ['another company than the signed-in one', invitation({ company_id: OTHER_COMPANY.id }), 'FORBIDDEN'],
    ['an address that is no address', invitation({ email: 'nobody' }), 'VALIDATION_FAILED'],
  ])('refuses %s', async (_case, body, code) => {
    await api.signInAs();
    expect(hasErrorCode(await failure(inviteMember(body)), code)).toBe(true);
  });

  it('turns the invitee’s row into the account once the invitation is taken', async () => {
    await api.signInAs();
    const { invite_link } = await inviteMember(invitation());
    await registerUser({
      token: new URL(invite_link).pathname.split('/').at(-1)!,
      first_name: 'Nuova',
      last_name: 'Collega',
      password: 'long enough',
    });
    // `filter` keeps every row with this address, so the one-element list below also proves that
    // registering changed the invited row and did not add a second.
    const rows = (await listMembers()).filter((member) => member.email === 'newcomer@aurora.example');
    expect(rows).toEqual([expect.objectContaining({ status: 'active', is_active: true, first_name: 'Nuova' })]);
  });

  it('resends with a new link and leaves the old one dead', async () => {
    await api.signInAs();
    const first = await inviteMember(invitation());
    const invitee = (await listMembers()).find((member) => member.email === 'newcomer@aurora.example')!;
    const second = await resendInvite(invitee.id);
    expect(second.invite_link).not.toBe(first.invite_link);
    const status = (link: string) =>
      fetch(`${api.origin}/api/v1/auth/invite-info?token=${new URL(link).pathname.split('/').at(-1)}`).then(
        (reply) => reply.status,
      );
    // Both links are asked after the resend: the first token is no longer found, the second one
    // answers.
    expect([await status(first.invite_link), await status(second.invite_link)]).toEqual([404, 200]);
    // This member already has an active account, so there is no open invitation to resend.
    expect(hasErrorCode(await failure(resendInvite(freelancer.id)), 'MEMBER_NOT_INVITED')).toBe(true);
  });
});

describe('roles, removal and capabilities', () => {
  it('changes a role and removes a member, whatever the removal answers, but never on one’s own row', async () => {
    await api.signInAs();
    expect((await updateMemberRole(DEMO_TEAM_IDS.luca, ROLES.project_manager.id)).role.key).toBe('project_manager');
    // The signed-in administrator may change other members' roles, so this refusal is about the
    // row being their own.
    expect(hasErrorCategory(await failure(updateMemberRole(admin.id, ROLES.freelancer.id)), 'permission')).toBe(true);

    await deleteMember(DEMO_TEAM_IDS.chiara);
    expect((await listMembers()).some((member) => member.id === DEMO_TEAM_IDS.chiara)).toBe(false);
    // Forces a 200 with plain text where a removal needs no content. `deleteMember` never reads
    // the reply, so it must still resolve to nothing.
    await api.control.fault({
      path: `/api/v1/members/${DEMO_TEAM_IDS.luca}`,
      method: 'DELETE',
      status: 200,
      body: 'gone',
    });
    await expect(deleteMember(DEMO_TEAM_IDS.luca)).resolves.toBeUndefined();
  });

  it('reads and writes a member’s overrides with the effective permissions', async () => {
    await api.signInAs();
    const before = await getMemberCapabilities(freelancer.id);
    expect(before).toMatchObject({ user_id: freelancer.id, overrides: [], role: { key: 'freelancer' } });
    // Checked before the change, so that finding the capability afterwards can only come from the
    // grant.
    expect(before.permissions.capabilities).not.toContain('view_customer');

    const overrides = [
      { capability: 'view_customer', mode: 'grant' as const },
      { capability: 'view_dashboard', mode: 'deny' as const },
    ];
    const after = await updateMemberCapabilities(freelancer.id, overrides);
    // Compared exactly: the body holds the overrides and nothing else.
    expect((await api.control.requests()).at(-1)!.body).toEqual({ overrides });
    expect(after.overrides).toEqual(overrides);
    // `overrides` are what was written, `permissions` what results from role and overrides
    // together: the grant adds a capability and the denial takes one away.
    expect(after.permissions.capabilities).toContain('view_customer');
    expect(after.permissions.capabilities).not.toContain('view_dashboard');
  });

  // The freelancer case sends an empty list, so its refusal comes from the missing right and not
  // from what is being changed.
  it.each([
    ['on one’s own row', 'admin', () => admin.id, [{ capability: 'view_costs', mode: 'deny' }]],
    ['without manage_team', 'freelancer', () => DEMO_TEAM_IDS.luca, []],
    [
      'to grant what the actor lacks',
      'manager',
      () => DEMO_TEAM_IDS.luca,
      [{ capability: 'manage_finance', mode: 'grant' }],
    ],
  ] as const)('refuses a capabilities change %s', async (_case, account, member, overrides) => {
    await api.signInAs();
    // The manager gets `manage_team` first. Without it the third case would be refused for lacking
    // that right, and would say nothing about granting a capability the actor does not hold.
    await updateMemberCapabilities(DEMO_TEAM_IDS.manager, [{ capability: 'manage_team', mode: 'grant' }]);
    await api.signInAs(account);
    const error = await failure(updateMemberCapabilities(member(), overrides));
    expect(hasErrorCategory(error, 'permission')).toBe(true);
  });

  it('lets a team manager keep a grant beyond their own capabilities and grant what they hold', async () => {
    await api.signInAs();
    await updateMemberCapabilities(DEMO_TEAM_IDS.manager, [{ capability: 'manage_team', mode: 'grant' }]);
    // The administrator puts the `manage_finance` grant in place beforehand. The manager could not
    // add it, but may send it back unchanged next to a new grant of a capability they do hold.
    await updateMemberCapabilities(DEMO_TEAM_IDS.luca, [{ capability: 'manage_finance', mode: 'grant' }]);
    await api.signInAs('manager');
    const kept = await updateMemberCapabilities(DEMO_TEAM_IDS.luca, [
      { capability: 'manage_finance', mode: 'grant' },
      { capability: 'view_customer', mode: 'grant' },
    ]);
    expect(kept.permissions.capabilities).toEqual(expect.arrayContaining(['manage_finance', 'view_customer']));
  });
});
