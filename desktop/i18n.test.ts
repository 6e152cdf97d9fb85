/*
 * Checks how a system locale selects the language and how a text is looked up and filled in,
 * passing fixed locales in place of the shell's.
 */
import { describe, expect, it } from 'vitest';
import { createNativeStrings, STRINGS } from './i18n';

describe('native strings', () => {
  // Matching ignores case and region, and a language without texts of its own falls back to
  // English.
  it.each([
    ['it-CH', 'it'],
    ['IT', 'it'],
    ['it', 'it'],
    ['fr-FR', 'en'],
    ['en-US', 'en'],
  ])('a system locale of %s gives %s', (locale, language) => {
    expect(createNativeStrings(() => locale).language()).toBe(language);
  });

  it('looks texts up in the system language with the version filled in', () => {
    expect(createNativeStrings(() => 'en-GB').t('update.ready', { version: '1.27.0' })).toBe(
      'Velkra 1.27.0 is ready to install',
    );
    expect(createNativeStrings(() => 'it-CH').t('update.ready', { version: '1.27.0' })).toBe(
      'Velkra 1.27.0 è pronto per l’installazione',
    );
    expect(createNativeStrings(() => 'it-IT').t('menu.checkForUpdates')).toBe('Verifica aggiornamenti…');
  });

  it('keeps a placeholder without a value and returns an unknown key as itself', () => {
    const { t } = createNativeStrings(() => 'en-US');
    expect(t('update.upToDateDetail')).toBe('Velkra {version} is the latest version.');
    // An explicit null is treated like a missing value, so the placeholder stays visible instead
    // of turning into the word null.
    expect(t('update.upToDateDetail', { version: null })).toBe('Velkra {version} is the latest version.');
    // A parameter the text has no placeholder for is ignored.
    expect(t('update.moveToApplicationsDetail', { version: '1' })).toBe(
      'Velkra can only update itself from the Applications folder. Move it there and open it again.',
    );
    expect(t('update.nothing')).toBe('update.nothing');
  });

  it('holds the same keys in both languages', () => {
    // Sorted, so the order of the entries may differ between the languages.
    expect(Object.keys(STRINGS.it).sort()).toEqual(Object.keys(STRINGS.en).sort());
  });
});
