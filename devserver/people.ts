/*
 * Keeps the companies and their members in the store's `people` slice and answers questions about
 * them: who signs in with an email, who is the last administrator, what a person may do. The maps
 * hold the live `Person` objects, so lookups hand out the stored record itself, not a copy. The
 * record functions at the end turn a person into the shapes that replies carry, and leave out the
 * password. Capabilities are worked out from role and overrides on each call rather than stored.
 */
import { isoNow } from './ids';
import {
  ALL_CAPABILITIES,
  DEMO_COMPANY,
  DEMO_USERS,
  ROLE_CAPABILITIES,
  ROLES,
  type RoleKey,
  type SeedUser,
} from './seed';
import { DEMO_TEAM, OTHER_COMPANY, OTHER_COMPANY_USER, type SeedMember } from './seed/members';
import type { Store } from './store';

export interface Person extends SeedUser {
  company_id: string;
  is_active: boolean;
  /** An invited member has no account yet: it cannot sign in until the invitation is taken. */
  status: 'active' | 'invited';
  last_login_at: string | null;
  last_seen_at: string | null;
  /**
   * Applied in list order over the role's capabilities, so the last override of a capability
   * decides.
   */
  overrides: { capability: string; mode: 'grant' | 'deny' }[];
  /** Set once the user chose one (sign-up, reset); the seeded accounts use the demo password setting. */
  password?: string;
}

export interface PeopleSlice {
  companies: Map<string, { id: string; name: string }>;
  users: Map<string, Person>;
}

/**
 * The order of the spread matters: a seed that carries its own `status` or `is_active` replaces
 * the defaults above it, while the company, the login times and the empty overrides below it
 * always win.
 */
const seededPerson = (user: SeedUser | SeedMember, companyId: string): Person => ({
  is_active: true,
  status: 'active',
  ...user,
  company_id: companyId,
  last_login_at: null,
  last_seen_at: null,
  overrides: [],
});

export function people(store: Store): PeopleSlice {
  return store.slice('people', () => ({
    companies: new Map([
      [DEMO_COMPANY.id, { ...DEMO_COMPANY }],
      [OTHER_COMPANY.id, { ...OTHER_COMPANY }],
    ]),
    users: new Map(
      [
        ...[...DEMO_USERS, ...DEMO_TEAM].map((user) => seededPerson(user, DEMO_COMPANY.id)),
        seededPerson(OTHER_COMPANY_USER, OTHER_COMPANY.id),
      ].map((person) => [person.id, person]),
    ),
  }));
}

/** The people of one company, in the order they joined the double. */
export const companyPeople = (store: Store, companyId: string): Person[] =>
  [...people(store).users.values()].filter((person) => person.company_id === companyId);

export interface NewPerson {
  email: string;
  first_name: string;
  last_name: string;
  role: RoleKey;
  password: string;
}

/** A new member of the demo company, signed in with a password of their own. */
export function addPerson(store: Store, fields: NewPerson): Person {
  const person: Person = {
    ...fields,
    id: crypto.randomUUID(),
    profile_image_url: null,
    inserted_at: isoNow(),
    company_id: DEMO_COMPANY.id,
    is_active: true,
    status: 'active',
    last_login_at: null,
    last_seen_at: null,
    overrides: [],
  };
  // A map keeps insertion order, so a new member comes last in `companyPeople`.
  people(store).users.set(person.id, person);
  return person;
}

/** Whether the person is the only active administrator their company has. */
export function isLastAdministrator(store: Store, person: Person): boolean {
  if (person.role !== 'administrator') return false;
  // Inactive administrators and those of other companies do not count: with one active and one
  // inactive administrator, the active one is the last.
  return ![...people(store).users.values()].some(
    (other) =>
      other.id !== person.id &&
      other.company_id === person.company_id &&
      other.is_active &&
      other.role === 'administrator',
  );
}

export function findUserByEmail(store: Store, email: string): Person | undefined {
  // Case is ignored on both sides, but only the typed address is trimmed.
  const wanted = email.trim().toLowerCase();
  return [...people(store).users.values()].find((user) => user.email.toLowerCase() === wanted);
}

export function passwordMatches(person: Person, password: string, demoPassword: string): boolean {
  // A password the person chose replaces the demo one, which then no longer matches.
  return password === (person.password ?? demoPassword);
}

export function roleOf(key: RoleKey) {
  return { ...ROLES[key] };
}

/**
 * Starts from the role's set and applies the overrides: a role with A and B, a deny of B and a
 * grant of C give A and C. Filtering the full list keeps its order and drops names it does not
 * know.
 */
export function capabilitiesOf(person: Person): string[] {
  const granted = new Set(ROLE_CAPABILITIES[person.role]);
  for (const override of person.overrides) {
    if (override.mode === 'grant') granted.add(override.capability);
    else granted.delete(override.capability);
  }
  return ALL_CAPABILITIES.filter((name) => granted.has(name));
}

export function permissionsOf(person: Person) {
  const capabilities = capabilitiesOf(person);
  // The wider access is tested first, so a person holding both finance capabilities gets `org`.
  const financeAccess = capabilities.includes('view_finance_org')
    ? 'org'
    : capabilities.includes('view_finance_project')
      ? 'project'
      : 'none';
  return {
    capabilities,
    finance_access: financeAccess,
    project_scope: capabilities.includes('view_all_projects') ? 'all' : 'own',
  } as const;
}

export function userRecord(person: Person) {
  return {
    id: person.id,
    email: person.email,
    first_name: person.first_name,
    last_name: person.last_name,
    avatar_url: person.profile_image_url,
    profile_image_url: person.profile_image_url,
  };
}

export function sessionUserRecord(store: Store, person: Person) {
  // The company must be in the slice; for an unknown id, reading its name below would throw.
  const company = people(store).companies.get(person.company_id)!;
  return {
    ...userRecord(person),
    is_active: person.is_active,
    last_login_at: person.last_login_at,
    company: { id: company.id, name: company.name },
    role: roleOf(person.role),
  };
}

/** A member as the members list shows it; an invitee's unknown names are null. */
export function memberRecord(person: Person) {
  // These names come after the spread so that they replace its values; `||` turns an empty string
  // into null.
  return {
    ...userRecord(person),
    first_name: person.first_name || null,
    last_name: person.last_name || null,
    is_active: person.is_active,
    status: person.status,
    role: roleOf(person.role),
    inserted_at: person.inserted_at,
  };
}

export function currentUserRecord(person: Person) {
  return {
    ...userRecord(person),
    is_active: person.is_active,
    status: person.status,
    role: roleOf(person.role),
    permissions: permissionsOf(person),
    last_login_at: person.last_login_at,
    last_seen_at: person.last_seen_at,
    inserted_at: person.inserted_at,
  };
}
