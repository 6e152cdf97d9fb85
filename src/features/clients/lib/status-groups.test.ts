/*
 * Checks how client statuses become a request text, a group key and a list of labelled counts. The
 * clients here carry nothing but a status, and the labels come from the app's own translations
 * bound to one language, so they are compared as literal words. The cases fix the order active,
 * inactive, suspended, the exact match of keys, and when the extra "Other" group joins the list.
 */
import type { CustomerStatusValue } from '@/components/ui/statuses';
import { i18nInstance } from '@/i18n';
import { buildClientStatusGroups, statusGroupKey, statusListText } from './status-groups';

/**
 * A null key builds a client with no status at all, not a status whose key is null.
 */
const withKey = (key: string | null) => ({ status: key === null ? null : { id: 'id', name: 'Name', key } });
const t = i18nInstance.getFixedT('en', 'clients');

describe('the status list text', () => {
  it.each<[CustomerStatusValue[], string]>([
    [[], ''],
    [['suspended'], 'suspended'],
    [['suspended', 'active'], 'active,suspended'],
    [['active', 'suspended'], 'active,suspended'],
    [['inactive', 'suspended', 'active'], 'active,inactive,suspended'],
  ])('%j is sent as "%s"', (selection, text) => {
    expect(statusListText(selection)).toBe(text);
  });
});

describe('the status group of a client', () => {
  it.each([
    ['active', 'active'],
    ['inactive', 'inactive'],
    ['suspended', 'suspended'],
    ['Active', 'unknown'],
    [' active', 'unknown'],
    ['archived', 'unknown'],
    ['', 'unknown'],
    [null, 'unknown'],
  ])('a status keyed %j is listed under %s', (key, group) => {
    expect(statusGroupKey(withKey(key))).toBe(group);
  });
});

describe('the status groups', () => {
  it('counts the baseline for the three statuses, in their fixed order, with their badges', () => {
    const baseline = ['suspended', 'active', 'active'].map(withKey);
    expect(buildClientStatusGroups(baseline, baseline, t)).toEqual([
      { key: 'active', label: 'Active', badgeVariant: 'success', count: 2 },
      { key: 'inactive', label: 'Inactive', badgeVariant: 'not-started', count: 0 },
      { key: 'suspended', label: 'Suspended', badgeVariant: 'kanban-test', count: 1 },
    ]);
  });

  // In the second case the baseline is empty and the result holds one client without a status: the
  // group appears, yet its count is 0, because counts are taken from the baseline alone.
  it.each([
    ['in the baseline', [withKey('Active'), withKey(null)], [], 2],
    ['only in the result, the baseline failed or stale', [], [withKey(null)], 0],
  ])('adds "Other" for clients of no known status %s', (_label, baseline, result, count) => {
    const other = buildClientStatusGroups(baseline, result, t).at(-1);
    expect(other).toEqual({ key: 'unknown', label: 'Other', badgeVariant: 'neutral', count });
  });

  it('has no "Other" while every client has a known status, and names the groups in the language given', () => {
    const groups = buildClientStatusGroups(
      [withKey('active')],
      [withKey('inactive')],
      i18nInstance.getFixedT('it', 'clients'),
    );
    expect(groups.map((group) => group.label)).toEqual(['Attivi', 'Inattivi', 'Sospesi']);
  });
});
