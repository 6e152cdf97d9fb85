/*
 * Checks the pure functions behind the permissions dialog: how exceptions are merged, compared and
 * sent, how capabilities fall into groups, and when Grant is offered. Several cases chain the
 * functions as a save would, from the server's list and the unsaved map through effectiveModes to
 * overridesFromModes and sameOverrides. Order matters in the lists sent and in the groups, but not
 * when two lists are compared.
 */
import { CAPABILITIES, type CapabilityOverride } from '@/api/schemas/people';
import {
  CAPABILITY_GROUPS,
  effectiveModes,
  groupCapabilities,
  mayOfferGrant,
  overridesFromModes,
  sameOverrides,
  shownCapabilities,
  type CapabilityMode,
} from './capability-modes';

const grant = (capability: string): CapabilityOverride => ({ capability, mode: 'grant' });
const deny = (capability: string): CapabilityOverride => ({ capability, mode: 'deny' });
const modes = (...entries: [string, CapabilityMode][]) => new Map(entries);

describe('the exceptions sent', () => {
  // A 'role' mode means no exception, so it leaves no entry in the list: the mixed map of three
  // gives two overrides, still in insertion order.
  it.each([
    ['nothing', modes(), []],
    ['only role modes', modes(['view_costs', 'role']), []],
    [
      'a mix, in the map’s order',
      modes(['manage_team', 'deny'], ['view_costs', 'role'], ['view_customer', 'grant']),
      [deny('manage_team'), grant('view_customer')],
    ],
  ])('from %s', (_case, given, expected) => {
    expect(overridesFromModes(given)).toEqual(expected);
  });

  // The unequal lengths are tried on both sides, since looking up the entries of one list in the
  // other would miss an extra on the side not walked.
  it.each([
    ['two empty lists', [], [], true],
    ['one pair in another order', [grant('a'), deny('b')], [deny('b'), grant('a')], true],
    ['another mode', [grant('a')], [deny('a')], false],
    ['one more on the left', [grant('a'), deny('b')], [grant('a')], false],
    ['one more on the right', [grant('a')], [grant('a'), deny('b')], false],
    ['another capability', [grant('a')], [grant('b')], false],
  ])('are the same for %s: %s', (_case, a, b, expected) => {
    expect(sameOverrides(a, b)).toBe(expected);
  });

  // Setting a key a Map already holds keeps its place. So manage_task stays first among the new
  // ones after its second choice, and export_finance keeps the server's third place although it
  // was touched last. The view_dashboard entry falls back to 'role' and drops out, leaving four
  // overrides.
  it('keep the server’s order with the changes applied, then the new ones as first touched', () => {
    const server = [grant('view_customer'), deny('view_dashboard'), grant('export_finance')];
    const unsaved = modes(['manage_task', 'deny'], ['view_dashboard', 'role'], ['view_costs', 'grant']);
    unsaved.set('manage_task', 'grant');
    unsaved.set('export_finance', 'deny');
    expect(overridesFromModes(effectiveModes(server, unsaved))).toEqual([
      grant('view_customer'),
      deny('export_finance'),
      grant('manage_task'),
      grant('view_costs'),
    ]);
  });

  // The unsaved map still holds view_customer after it goes back to 'role'. The comparison must
  // therefore be made on the resulting overrides, not on whether the unsaved map is empty.
  it('differ from the server’s not at all after a grant taken back', () => {
    const server = [deny('view_dashboard')];
    const unsaved = modes(['view_customer', 'grant']);
    expect(sameOverrides(overridesFromModes(effectiveModes(server, unsaved)), server)).toBe(false);
    unsaved.set('view_customer', 'role');
    expect(sameOverrides(overridesFromModes(effectiveModes(server, unsaved)), server)).toBe(true);
  });
});

describe('the groups of the permissions dialog', () => {
  const keysAndItems = (shown: Set<string>) =>
    groupCapabilities(shown).map((group) => [group.key, [...group.capabilities]]);

  it('list every known capability, the templates’ under Other', () => {
    const groups = groupCapabilities(shownCapabilities([], []));
    expect(groups.map((group) => group.key)).toEqual([
      'finance',
      'costs',
      'projects',
      'tasks',
      'customers',
      'company',
      'general',
      'other',
    ]);
    // Both sides are sorted copies, so this fails if a known capability is missing from the groups
    // and also if one turns up twice.
    expect(groups.flatMap((group) => group.capabilities).toSorted()).toEqual([...CAPABILITIES].toSorted());
    expect(groups.at(-1)!.capabilities).toEqual(['manage_project_templates', 'view_project_templates']);
  });

  // In code units 'B' is 66 and 'a' is 97, so Beta_export comes before alpha; a language-aware
  // sort would put alpha first.
  it('add what the role or an exception names, sort Other by code units and drop empty groups', () => {
    const shown = new Set(['view_costs', 'manage_costs', 'view_dashboard', 'zeta_reports', 'Beta_export', 'alpha']);
    expect(keysAndItems(shown)).toEqual([
      ['costs', ['view_costs', 'manage_costs']],
      ['general', ['view_dashboard']],
      ['other', ['Beta_export', 'alpha', 'zeta_reports']],
    ]);
    const union = shownCapabilities(['custom_role_power'], [deny('legacy_power')]);
    expect(groupCapabilities(union).at(-1)!.capabilities).toEqual([
      'custom_role_power',
      'legacy_power',
      'manage_project_templates',
      'view_project_templates',
    ]);
  });

  // groupCapabilities filters the groups independently, so a capability listed in two of them
  // would show up twice in the dialog.
  it('hold each grouped capability in one group only', () => {
    const all = CAPABILITY_GROUPS.flatMap((group) => group.capabilities);
    expect(new Set(all).size).toBe(all.length);
  });
});

describe('the Grant choice', () => {
  // This viewer can open the dialog's actions through manage_team but holds no finance capability,
  // which separates managing members from being able to grant everything.
  const manager = { roleKey: 'project_manager', capabilities: ['manage_team', 'view_customer'] };
  it.each([
    ['an administrator, for anything', { roleKey: 'administrator', capabilities: [] }, 'manage_finance', 'role', true],
    ['a viewer who holds it', manager, 'view_customer', 'role', true],
    ['a viewer who lacks it', manager, 'manage_finance', 'role', false],
    ['a viewer who lacks it, where it is denied', manager, 'manage_finance', 'deny', false],
    ['a viewer who lacks it, where a grant stands', manager, 'manage_finance', 'grant', true],
    ['a viewer without a role yet', { roleKey: undefined, capabilities: [] }, 'view_customer', 'role', false],
  ] as const)('is offered to %s: %s', (_case, viewer, capability, mode, offered) => {
    expect(mayOfferGrant(viewer, capability, mode)).toBe(offered);
  });
});
