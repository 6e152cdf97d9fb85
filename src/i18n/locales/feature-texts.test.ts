/*
 * Checks translated texts as a screen would receive them, by looking keys up in the app's own i18n
 * instance. The plain cases go through one helper that fixes the language and fills in the values,
 * and the result must equal an exact string, so rewording a locale means updating the expectation
 * here. Capability names are also compared with the raw locale objects. The consent page's host
 * lines are rendered through Trans instead, because their tags turn into elements only there.
 */
import { render } from '@testing-library/react';
import type { TOptions } from 'i18next';
import { createElement } from 'react';
import { Trans } from 'react-i18next';

import { CAPABILITIES } from '@/api/schemas';
import { i18nInstance } from '@/i18n';

import enMembers from './en/members';
import itMembers from './it/members';

/**
 * These two codes serve both as the language passed to i18next and as the keys of the capability
 * tables below.
 */
type Language = 'en' | 'it';

/**
 * Binds a translate function to the given language without switching the language of the shared
 * instance, so cases in English and Italian can run in any order. The part of the key before the
 * colon is the namespace, and options carries the placeholder values and, for plurals, the count.
 */
function text(lng: Language, key: string, options: TOptions = {}): string {
  // Keys arrive from test tables as plain text; the typed signature is for screens.
  const translate = i18nInstance.getFixedT(lng) as unknown as (key: string, options: TOptions) => string;
  return translate(key, options);
}

describe('texts the screens quote word for word', () => {
  // Each row is a key, its values and the full expected sentence. Amounts and dates are passed as
  // finished strings, so formatting is not tested here. The rows with dates also depend on values
  // being inserted unescaped: i18next's default escaping would turn the slashes of 12/03/2026 into
  // HTML entities.
  it.each<[string, TOptions, string]>([
    ['clients:messages.loadError', {}, 'Failed to load clients. Please try again.'],
    ['clients:search.placeholder', {}, 'Search by client name...'],
    ['clients:status.unknown', {}, 'Other'],
    [
      'clients:modal.deleteDescription',
      {},
      'Are you sure you want to delete this client? This action cannot be undone.',
    ],
    ['clients:detail.finance.receivables.dueOn', { date: '12/03/2026' }, 'Due 12/03/2026'],
    [
      'clients:detail.finance.projects.receivedOf',
      { received: '€1,000', total: '€2,500' },
      '€1,000 received of €2,500',
    ],
    ['oauth:title', {}, 'Connect to Velkra'],
    [
      'oauth:disabled',
      {},
      'MCP is not enabled for this organization. Ask an admin to enable it in Settings → Integrations.',
    ],
    ['calendar:refreshPartialFailure', {}, "Some calendars couldn't be synced. Others were queued successfully."],
    ['calendar:modal.timeRange', { start: '09:00', end: '10:30' }, 'From 09:00 to 10:30'],
    [
      'calendar:visibility.busyEvent.description',
      {},
      "You don't have access to this event's details — you only see the time slot.",
    ],
    ['members:invite.submit', {}, 'Send Invitation'],
    ['members:invite.dialogTitle', {}, 'Invite a new member'],
    [
      'members:actions.removeDescription',
      { name: 'Ada Lovelace' },
      'Are you sure you want to remove Ada Lovelace? This action cannot be undone.',
    ],
    ['members:capabilities.title', { name: 'Ada' }, "Ada's permissions"],
    ['members:capabilities.notHeld', {}, 'You cannot grant a permission you do not hold yourself'],
    ['hours:myHours.confirm.undoReason', {}, 'Undo from weekly view'],
    ['hours:myHours.adjust.dismissReason', {}, 'Dismissed from weekly view'],
    ['hours:myHours.adjust.restoreReason', {}, 'Restored from weekly view'],
    ['hours:myHours.edit.preview', { duration: '1h 30m', suggested: '2h' }, '= 1h 30m · suggested 2h'],
    ['hours:myHours.edit.helper', {}, 'Accepts 1:30, 1,5 or 90m · rounded to 15 min'],
    [
      'hours:myHours.why.intervals',
      { intervals: '09:00–10:00 (1h)', total: '1h' },
      'In Progress intervals: 09:00–10:00 (1h) = 1h, rounded to 15 minutes',
    ],
    [
      'hours:team.confirmPersonProject',
      { name: 'Ada', project: 'Website', duration: '3h' },
      "Confirm Ada's hours in Website, 3h",
    ],
    ['hours:team.filters.clearPerson', {}, 'Show everybody'],
    [
      'hours:hourlyCosts.dialog.newInfo',
      { date: '01/04/2026', name: 'Ada', cost: '€40.00', old: '€35.00' },
      "From 01/04/2026, Ada's hours are valued at €40.00/h. Hours before that date keep €35.00/h.",
    ],
    ['hours:hourlyCosts.dialog.costPlaceholder', {}, '0.00'],
    [
      'hours:hourlyCosts.bulk.savedDescription',
      { date: '01/04/2026' },
      "They apply from 01/04/2026. Margins of earlier hours don't change.",
    ],
  ])('%s reads as quoted', (key, options, expected) => {
    expect(text('en', key, options)).toBe(expected);
  });
});

describe('Italian texts whose form differs from the English', () => {
  // The values are already in Italian format, "1.000 €" rather than "€1,000", because the lookup
  // inserts them as they come. The cost placeholder uses a decimal comma for the same locale.
  it.each<[string, TOptions, string]>([
    ['clients:detail.finance.receivables.late', { days: 5 }, 'In ritardo di 5 gg'],
    [
      'clients:detail.finance.projects.receivedOf',
      { received: '1.000 €', total: '2.500 €' },
      'Incassato 1.000 € su 2.500 €',
    ],
    ['clients:status.active', {}, 'Attivi'],
    ['clients:status.inactive', {}, 'Inattivi'],
    ['clients:status.suspended', {}, 'Sospesi'],
    ['calendar:daysShort.mon', {}, 'LUN'],
    ['calendar:daysShort.fri', {}, 'VEN'],
    ['calendar:days.wednesday', {}, 'Mercoledì'],
    ['hours:hourlyCosts.dialog.costPlaceholder', {}, '0,00'],
    ['hours:myHours.edit.errorHint', {}, 'Prova 1:30, 1,5 o 90m. Massimo 24h al giorno.'],
  ])('%s', (key, options, expected) => {
    expect(text('it', key, options)).toBe(expected);
  });

  it('names the settings page and its tab in Italian in the disabled-access warning', () => {
    // Only the menu path is pinned, so the rest of the sentence can be reworded without touching
    // this test.
    expect(text('it', 'oauth:disabled')).toContain('Impostazioni → Integrazioni');
  });
});

describe('plural texts chosen by count', () => {
  // The count both fills its placeholder and selects the plural form. Only 1 takes the singular
  // among these rows; 0 takes the plural in both languages, hence "0 exceptions" and "0
  // eccezioni". Where the wording does not vary, as in "1 missing a cost" and "4 missing a cost",
  // both counts are still checked.
  it.each<[Language, string, TOptions, string]>([
    ['en', 'clients:groups.toggle', { status: 'Active', count: 1 }, 'Active, 1 client'],
    ['en', 'clients:groups.toggle', { status: 'Active', count: 3 }, 'Active, 3 clients'],
    ['it', 'clients:groups.toggle', { status: 'Attivi', count: 1 }, 'Attivi, 1 cliente'],
    ['en', 'calendar:moreEvents', { count: 1 }, '+1 more'],
    ['en', 'calendar:moreEvents', { count: 2 }, '+2 more'],
    ['it', 'calendar:moreEvents', { count: 1 }, '+1 altro'],
    ['it', 'calendar:moreEvents', { count: 2 }, '+2 altri'],
    ['en', 'members:capabilities.overrideCount', { count: 1 }, '1 exception on the role'],
    ['en', 'members:capabilities.overrideCount', { count: 0 }, '0 exceptions on the role'],
    ['it', 'members:capabilities.overrideCount', { count: 1 }, '1 eccezione al ruolo'],
    ['it', 'members:capabilities.overrideCount', { count: 0 }, '0 eccezioni al ruolo'],
    ['en', 'hours:myHours.why.subtitle', { duration: '1h 30m', count: 1 }, '1h 30m, 1 suggestion'],
    ['en', 'hours:myHours.why.subtitle', { duration: '4h', count: 3 }, '4h, 3 suggestions'],
    ['en', 'hours:team.filters.suggestions', { count: 1 }, '1 suggestion'],
    ['en', 'hours:hourlyCosts.chips.missing', { count: 1 }, '1 missing a cost'],
    ['en', 'hours:hourlyCosts.chips.missing', { count: 4 }, '4 missing a cost'],
    ['en', 'hours:hourlyCosts.save', { count: 1 }, 'Save 1 change'],
    ['en', 'hours:hourlyCosts.bulk.hiddenErrors', { count: 2 }, '2 rows with errors are hidden by the filters.'],
  ])('%s %s with %o', (lng, key, options, expected) => {
    expect(text(lng, key, options)).toBe(expected);
  });

  it('keeps one with-suggestions text after the people counter, whatever the count', () => {
    // Joins two separate lookups, each with its own count, because one i18next lookup can choose a
    // plural form for a single count only.
    const counterLine = (people: number, withSuggestions: number) =>
      `${text('en', 'hours:team.grid.people', { count: people })}, ${text('en', 'hours:team.grid.withSuggestions', { count: withSuggestions })}`;
    // The first count selects "person" while the second leaves its text unchanged, so 1 does not
    // turn "suggestions" into a singular.
    expect(counterLine(1, 1)).toBe('1 person, 1 with suggestions');
    expect(counterLine(4, 2)).toBe('4 people, 2 with suggestions');
  });
});

describe('texts built from other texts', () => {
  it.each<[Language, string]>([
    ['en', 'Ada, past rate'],
    ['it', 'Ada, tariffa passata'],
  ])('the %s correction subtitle names the kind of the rate', (lng, expected) => {
    // The kind is looked up first and then passed as a value to the subtitle. Both lookups need
    // the same language, otherwise an Italian subtitle would contain an English rate name.
    const kind = text(lng, 'hours:hourlyCosts.dialog.kind.past');
    expect(text(lng, 'hours:hourlyCosts.dialog.correctSubtitle', { name: 'Ada', kind })).toBe(expected);
  });
});

describe('capability names', () => {
  // These are the locale objects themselves, read without i18next, so a fallback to another
  // language cannot hide a missing name.
  const items = { en: enMembers.capabilities.items, it: itMembers.capabilities.items };

  it.each<Language>(['en', 'it'])('every known capability has its own %s name, never its raw key', (lng) => {
    // Walking the schema's list rather than the locale's keys means a newly added capability fails
    // here until both languages name it.
    for (const capability of CAPABILITIES) {
      // Searching the entries gives undefined when the capability has no name in this language,
      // and the next check then fails with the capability as its message.
      const name: unknown = Object.entries(items[lng]).find(([key]) => key === capability)?.[1];
      expect(name, capability).toEqual(expect.any(String));
      // The lookup must return the very text found in the locale object, which ties that object to
      // the members namespace.
      expect(text(lng, `members:capabilities.items.${capability}`)).toBe(name);
      expect(name).not.toBe(capability);
    }
  });
});

describe('the consent page’s lines that name a host', () => {
  // Renders one consent line with a translate function fixed to the language and returns its
  // container, so later queries see this render alone. Both components are supplied each time; a
  // tag that a text does not use simply produces no element.
  const line = (lng: Language, key: 'client.verified' | 'client.redirectsTo') =>
    render(
      createElement(Trans, {
        t: i18nInstance.getFixedT(lng, 'oauth'),
        ns: 'oauth',
        i18nKey: key,
        values: { host: 'claude.ai' },
        components: { favicon: createElement('img', { alt: '' }), bdi: createElement('bdi') },
      }),
    ).container;

  it.each<[Language, string]>([
    ['en', 'Verified publisher: claude.ai'],
    ['it', 'Editore verificato: claude.ai'],
  ])('puts the favicon right before the isolated host in %s', (lng, expected) => {
    const container = line(lng, 'client.verified');
    // An image adds nothing to textContent, so the sentence can be compared as plain text despite
    // the favicon inside it.
    expect(container.textContent).toBe(expected);
    const favicon = container.querySelector('img');
    // The next sibling must be the bdi element itself; even a space between the two tags would put
    // a text node there and fail. If the image is missing, the optional chaining yields undefined
    // and the assertion fails instead of throwing. Node names of HTML elements are upper case.
    expect(favicon?.nextSibling?.nodeName).toBe('BDI');
    expect(favicon?.nextSibling?.textContent).toBe('claude.ai');
  });

  it.each<[Language, string]>([
    ['en', 'After your choice you will be sent to claude.ai.'],
    ['it', 'Dopo la tua scelta verrai portato su claude.ai.'],
  ])('reads as quoted with the host isolated in %s', (lng, expected) => {
    const container = line(lng, 'client.redirectsTo');
    expect(container.textContent).toBe(expected);
    // The full sentence matches even if the host is not wrapped, so the bdi element is checked
    // separately. It keeps the host's text direction from affecting the words around it, and it
    // must hold the host alone, without the final full stop.
    expect(container.querySelector('bdi')?.textContent).toBe('claude.ai');
  });
});
