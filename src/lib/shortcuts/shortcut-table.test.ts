/*
 * Holds the shortcut table to its own conventions and to the dictionaries. The entries of all
 * scopes are flattened into one list, so a new entry is covered without touching the tests.
 */
import { i18nInstance } from '@/i18n';
import { SHORTCUT_SCOPES, shortcutScopeTitle, shortcutTable, type ShortcutDefinition } from './shortcut-table';

const entries = SHORTCUT_SCOPES.flatMap((scope) => Object.values<ShortcutDefinition>(shortcutTable[scope]));

describe('the shortcut table', () => {
  // "⌘ ⇧ D" splits into three parts, the last being the key in upper case. Lowering it must give
  // the key back, so table keys have to be written in lower case.
  it('shows every combination with ⌘ and ⇧ as the keys say', () => {
    for (const entry of entries) {
      const parts = entry.label.split(' ');
      expect(parts[0]).toBe('⌘');
      expect(entry.metaKey).toBe(true);
      expect(parts.includes('⇧')).toBe(Boolean(entry.shiftKey));
      expect(parts.at(-1)!.toLowerCase()).toBe(entry.key);
    }
  });

  it('gives the settings tabs the digits of their positions', () => {
    expect(Object.values(shortcutTable.settings).map((entry) => entry.label)).toEqual([
      '⌘ 1',
      '⌘ 2',
      '⌘ 3',
      '⌘ 4',
      '⌘ 5',
    ]);
  });

  it.each(['en', 'it'])('has a title for every entry and scope in %s', (language) => {
    const t = i18nInstance.getFixedT(language, 'table');
    for (const key of [...entries.map((entry) => entry.descriptionKey), ...SHORTCUT_SCOPES.map(shortcutScopeTitle)]) {
      expect(i18nInstance.exists(key, { ns: 'table', lng: language }), key).toBe(true);
      // i18next hands back the key itself when it finds no text, so a title equal to its key
      // counts as missing.
      expect(t(key)).not.toBe(key);
    }
  });
});
