/*
 * Runs the real set-up on new i18next instances, with a mocked browser preference and cleared
 * storage, and checks the chosen language, the wording of texts, the handling of values in rich
 * texts and the moment dictionaries arrive. The helpers build on each other: one starts an
 * instance, the next waits for its startup texts, the last loads every namespace in both
 * languages. A test takes the earliest stage it needs, since a later one hides what was still
 * absent before. Instances share local storage and `<html lang>`, so a second one in the same test
 * sees what the first one stored.
 */
import { render, screen } from '@testing-library/react';
import i18next, { type i18n } from 'i18next';
import { Suspense } from 'react';
import { I18nextProvider, Trans, useTranslation } from 'react-i18next';
import { SUPPORTED_LANGUAGES } from './languages';
import { I18N_NAMESPACES, STARTUP_NAMESPACES } from './namespaces';
import { i18nSetup, startupTextsLoaded } from './setup';

/** An instance as `i18nSetup` returns it, before any chunk of texts has arrived. */
function startedInstance(browserLanguages: readonly string[]): i18n {
  // The language is settled inside `i18nSetup`, so the browser's preference has to be in place
  // before that call.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(browserLanguages);
  // `i18nSetup` hands back an initialised instance unchanged; only a new one goes through
  // detection again.
  return i18nSetup(i18next.createInstance());
}

/** An instance as the page draws with it: once the startup texts of its language are in. */
async function freshInstance(browserLanguages: readonly string[]): Promise<i18n> {
  // An Italian instance holds English texts alone until the wait below settles, so `t` would still
  // answer in English.
  const instance = startedInstance(browserLanguages);
  await startupTextsLoaded(instance);
  return instance;
}

/**
 * Adds every namespace to the instance's list, then asks for both languages, which also fetches
 * them for the one not in use. Without it, `getFixedT('it', …)` on an English instance would fall
 * back to English texts.
 */
async function withEveryText(instance: i18n): Promise<i18n> {
  await instance.loadNamespaces([...I18N_NAMESPACES]);
  await instance.loadLanguages([...SUPPORTED_LANGUAGES]);
  return instance;
}

// A stored language wins over the browser's, so a leftover one would decide the tests that start
// from a fresh profile.
beforeEach(() => {
  // The page's own instance, set up before the first test, has stored the language it detected.
  localStorage.clear();
});

// Puts the real `navigator.languages` back, so a mocked preference ends with its test.
afterEach(() => {
  vi.restoreAllMocks();
});

// The rows give the stored code, the browser's list in order of preference and the expected
// language. Unsupported entries are passed over: ['de-DE', 'it'] gives Italian, while ['de-DE']
// alone ends at the English fallback. A stored 'fr' counts as no choice, so the browser's first
// entry, 'it-IT', decides.
describe('the language at start', () => {
  it.each<[string, string | null, readonly string[], string]>([
    ['a fresh profile preferring Italian', null, ['it-IT'], 'it'],
    ['a fresh profile preferring German alone', null, ['de-DE'], 'en'],
    ['a fresh profile preferring German, then Italian', null, ['de-DE', 'it'], 'it'],
    ['a stored choice over the browser', 'en', ['it-IT'], 'en'],
    ['a stored Italian choice over an English browser', 'it', ['en-US'], 'it'],
    ['the browser once the stored code is unsupported', 'fr', ['it-IT', 'en'], 'it'],
  ])('follows %s', async (_case, stored, browser, expected) => {
    // A null leaves the key absent, as on a first visit.
    if (stored !== null) localStorage.setItem('velkra_language', stored);
    const instance = await freshInstance(browser);
    expect(instance.resolvedLanguage).toBe(expected);
    // The outcome is written back even when storage did not decide it: a stored 'fr' ends as 'it'.
    expect(localStorage.getItem('velkra_language')).toBe(expected);
    expect(document.documentElement.lang).toBe(expected);
  });

  it('keeps the detected language when the browser later prefers another one', async () => {
    await freshInstance(['it-IT']);
    // The first start stored 'it', and this one finds it there, so 'en-US' has no say.
    const restarted = await freshInstance(['en-US']);
    expect(restarted.resolvedLanguage).toBe('it');
  });

  it('stores every change of language for the next start', async () => {
    const instance = await freshInstance(['en-US']);
    await instance.changeLanguage('it');
    expect(localStorage.getItem('velkra_language')).toBe('it');
    expect(document.documentElement.lang).toBe('it');
    await instance.changeLanguage('en');
    expect(document.documentElement.lang).toBe('en');
    // Ends on Italian while the browser says English, so the instance started next can only have
    // taken it from storage.
    await instance.changeLanguage('it');
    expect((await freshInstance(['en-US'])).resolvedLanguage).toBe('it');
  });
});

describe('looking up texts', () => {
  let instance: i18n;

  // With everything loaded up front, English appearing in an Italian case points at the dictionary
  // or the plural rule, not at a chunk still on its way.
  beforeEach(async () => {
    instance = await withEveryText(await freshInstance(['en-US']));
  });

  // Only 1 takes the singular; 0 takes the plural in both languages. The number is inserted
  // without thousands separators, so a million reads 1000000.
  it.each<['en' | 'it', number, string]>([
    ['en', 1, '1 timer running'],
    ['en', 0, '0 timers running'],
    ['en', 2, '2 timers running'],
    ['en', 1_000_000, '1000000 timers running'],
    ['it', 1, '1 timer in corso'],
    ['it', 0, '0 timer in corso'],
  ])('chooses the %s plural form by count %d', (language, count, expected) => {
    // `getFixedT` binds a language to this lookup alone; the instance itself stays English.
    expect(instance.getFixedT(language, 'hours')('timer.indicator.count', { count })).toBe(expected);
  });

  it.each<['en' | 'it', number, string]>([
    ['en', 1, 'Starting this stops 1 running timer'],
    ['en', 0, 'Starting this stops 0 running timers'],
    ['it', 1, 'Avviando questo fermi 1 timer attivo'],
    ['it', 0, 'Avviando questo fermi 0 timer attivi'],
  ])('reads %s with a count of %d as %o: one only for 1', (language, count, expected) => {
    expect(instance.getFixedT(language, 'hours')('timer.confirmSwitch.title', { count })).toBe(expected);
  });

  // Standard plural rules put Italian 1,000,000 and 2,000,000 in a category of their own, `many`.
  // A dictionary without that form would have no match, and the lookup would go on to the English
  // plural. The 3 is the ordinary case beside them.
  it.each([1_000_000, 2_000_000, 3])('gives Italian its own plural text for %d, never the English one', (count) => {
    const t = instance.getFixedT('it', 'hours');
    expect(t('timer.confirmSwitch.title', { count })).toBe(`Avviando questo fermi ${count} timer attivi`);
  });

  // Given a count, the library tries the key with a plural suffix first and then the bare key, so
  // 1 and 25 reach the same text.
  it.each<['en' | 'it', number, string]>([
    ['en', 1, '1 per page'],
    ['en', 25, '25 per page'],
    ['it', 1, '1 per pagina'],
    ['it', 25, '25 per pagina'],
  ])('uses the one %s text of a key without plural pair for a count of %d', (language, count, expected) => {
    expect(instance.getFixedT(language, 'table')('pagination.perPage', { count })).toBe(expected);
  });

  // With the library's own escaping on, `&` and `<` would come out as entities.
  it('fills placeholders with the values as given, unescaped', () => {
    const t = instance.getFixedT('en', 'notifications');
    expect(t('toastTypes.task_assigned', { actor: 'Tom & <Jerry>', task: '"Q3" report' })).toBe(
      'Tom & <Jerry> assigned you to "Q3" report',
    );
  });

  // The label is itself looked up and then passed in as a value, so both lookups have to use the
  // same language for the sentence to read as one.
  it('names the Italian label inside an Italian required-field message', () => {
    const t = instance.getFixedT('it', 'validation');
    expect(t('required', { field: t('fields.startDate') })).toBe('Il campo Data di inizio è obbligatorio');
  });

  it('keeps the word the user must type in the Italian confirmation message', () => {
    expect(instance.getFixedT('it', 'validation')('deleteAccount.confirmationRequired')).toBe(
      'Devi scrivere DELETE per confermare',
    );
  });

  // The first two keys carry no prefix and are found in the default namespace; `dashboard:`
  // overrides it for a single call.
  it('reads a key of another namespace through its prefix and defaults to common', () => {
    expect(instance.t('messages.error')).toBe('An error occurred');
    expect(instance.t('desktopUpdate.notificationTitle', { version: '1.26.0' })).toBe(
      'Velkra 1.26.0 is ready to install',
    );
    // `lng` changes the language of this call only.
    expect(instance.t('dashboard:greeting.morning', { lng: 'it' })).toBe('Buongiorno');
    // The prefix decides here, although `dashboard` comes first in the list bound to this
    // function.
    expect(instance.getFixedT('it', ['dashboard', 'common'])('common:buttons.cancel')).toBe('Annulla');
  });

  // A text that is present but empty has to count as found; treated as missing, it would send the
  // lookup on to the English suffixes.
  it('returns the empty Italian ordinal suffixes as empty, not as English', () => {
    const t = instance.getFixedT('it', 'dashboard');
    const suffixes = ['st', 'nd', 'rd', 'th'] as const;
    expect(suffixes.map((suffix) => t(`dates.ordinalSuffix.${suffix}`))).toEqual(['', '', '', '']);
  });

  // The cast lets a key through that the typed keys reject. Without a default, the library would
  // return the key itself.
  it('shows the caller default for a key that no dictionary holds', () => {
    expect(instance.t('cancel' as 'buttons.cancel', { defaultValue: 'Cancel' })).toBe('Cancel');
  });
});

describe('rich texts', () => {
  // The values try a closing tag named like the component, a plain HTML tag, a complete pair and
  // an entity that is already escaped.
  it.each(['</bold>', '<b>x</b>', '<bold>Eve</bold>', '&lt;tag&gt;'])(
    'shows a value holding %s as typed, never as markup',
    async (title) => {
      const instance = await withEveryText(await freshInstance(['en-US']));
      const { container } = render(
        <Trans
          i18n={instance}
          ns="notifications"
          i18nKey="types.task_assigned"
          values={{ actor: 'Ada', task: title }}
          components={{ bold: <strong /> }}
        />,
      );
      // Compares the visible characters, so `&lt;tag&gt;` has to stay as typed and not turn into
      // `<tag>`.
      expect(container.textContent).toBe(`Ada assigned you to task ${title}`);
      const bold = [...container.querySelectorAll('strong')].map((element) => element.textContent);
      // Exactly two bold elements, one for each value: a title read as markup would end its
      // element early or add another.
      expect(bold).toEqual(['Ada', title]);
      expect(container.querySelector('b')).toBeNull();
    },
  );
});

describe('what ships with the script and what comes later', () => {
  function SidebarLabel() {
    const { t } = useTranslation('navigation');
    return <span>{t('sidebar.hours')}</span>;
  }

  // The boundary turns a suspended read into the visible word "waiting", which the tests can look
  // for.
  function renderSidebarLabel(instance: i18n) {
    render(
      <I18nextProvider i18n={instance}>
        <Suspense fallback={<span>waiting</span>}>
          <SidebarLabel />
        </Suspense>
      </I18nextProvider>,
    );
  }

  // The second column names the languages that the startup wait adds to English: none for an
  // English browser.
  it.each([
    ['en-US', [], 'Email is required'],
    ['it-IT', ['it'], 'Il campo Email è obbligatorio'],
  ] as const)(
    'for %s holds the English startup texts as it returns, and those of %o once they have arrived, nothing else',
    async (browser, fetched, required) => {
      // Stops at the first stage, because the next check is about what is there before anything
      // has been awaited.
      const instance = startedInstance([browser]);
      // Lists what the instance holds as "language/namespace". The comparison is ordered, so it
      // relies on English coming first and on the startup namespaces keeping the same relative
      // order in both lists.
      const held = () =>
        SUPPORTED_LANGUAGES.flatMap((language) =>
          I18N_NAMESPACES.filter((namespace) => instance.hasResourceBundle(language, namespace)).map(
            (namespace) => `${language}/${namespace}`,
          ),
        );
      const startup = (languages: readonly string[]) =>
        languages.flatMap((language) => STARTUP_NAMESPACES.map((namespace) => `${language}/${namespace}`));
      expect(held()).toEqual(startup(['en']));

      await startupTextsLoaded(instance);

      expect(held()).toEqual(startup(['en', ...fetched]));
      // Shows that the texts are used and not merely held: the Italian instance no longer answers
      // from the English fallback.
      expect(instance.t('validation:required', { field: 'Email' })).toBe(required);
    },
  );

  // The "waiting" check runs before any await, while the chunk cannot have arrived yet. Once it
  // has, `dashboard` is readable although the screen asked for `navigation` alone, and Italian is
  // still absent because nothing requested it.
  it('holds a screen of a later namespace back until its language has arrived, with every namespace of it', async () => {
    const instance = await freshInstance(['en-US']);
    renderSidebarLabel(instance);
    expect(screen.getByText('waiting')).toBeInTheDocument();

    expect(await screen.findByText('Hours')).toBeInTheDocument();
    // Texts read outside any screen find their namespace although none asked for it.
    expect(instance.getFixedT(null, 'dashboard')('greeting.morning')).toBe('Good morning');
    expect(instance.hasResourceBundle('it', 'navigation')).toBe(false);
  });

  it('switches language only once the new language has arrived', async () => {
    const instance = await freshInstance(['en-US']);
    renderSidebarLabel(instance);
    await screen.findByText('Hours');

    // Resolves after the Italian texts are in, so the direct lookup below needs no wait. The drawn
    // label still has to re-render, hence `findByText`.
    await instance.changeLanguage('it');

    expect(instance.getFixedT(null, 'hours')('timer.indicator.count', { count: 2 })).toBe('2 timer in corso');
    expect(await screen.findByText('Ore')).toBeInTheDocument();
  });
});
