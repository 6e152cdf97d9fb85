/*
 * Compares remembered texts with the translator's own answers, for duration labels and for row
 * texts that take counts, names or nothing. Both tests ask in English, Italian and English again,
 * so the last round repeats requests already made with another language in between.
 */
import { i18nInstance } from '@/i18n';
import { durationLabel, rememberedText } from './grid-texts';

describe('durationLabel', () => {
  it('gives what the translator gives, in the translator’s language, again after asking the other language', async () => {
    await i18nInstance.loadLanguages('it');
    await i18nInstance.loadNamespaces('hours');
    const english = i18nInstance.getFixedT('en', 'hours');
    const italian = i18nInstance.getFixedT('it', 'hours');
    const cases = [
      ['myHours.cell.suggested', '45m'],
      ['myHours.cell.suggested', '1h 30m'],
      ['myHours.grid.toConfirm', '45m'],
    ] as const;
    for (const t of [english, italian, english]) {
      for (const [key, duration] of cases) expect(durationLabel(t, key, duration)).toBe(t(key, { duration }));
    }
    // Guards the loop above, which would also pass if both translators answered in the same
    // language.
    expect(durationLabel(english, 'myHours.cell.suggested', '45m')).not.toBe(
      durationLabel(italian, 'myHours.cell.suggested', '45m'),
    );
  });

  it('remembers a row text by every value it names, so counts and names asked in turn each keep their own', async () => {
    await i18nInstance.loadLanguages('it');
    await i18nInstance.loadNamespaces('hours');
    // Neighbouring cases differ in a single value, such as count 1 and 2, or 1h and 1h 30m for the
    // same Ada. If the memory left that value out, the second case would get the first one's text.
    // The last case passes no values at all.
    const cases = [
      ['team.grid.people', { count: 1 }],
      ['team.grid.people', { count: 2 }],
      ['team.grid.withSuggestions', { count: 0 }],
      ['team.grid.expandPerson', { name: 'Ada Byron' }],
      ['team.grid.expandPerson', { name: 'Ada' }],
      ['team.grid.confirmRow', { name: 'Ada', duration: '1h' }],
      ['team.grid.confirmRow', { name: 'Ada', duration: '1h 30m' }],
      ['myHours.details.open', undefined],
    ] as const;
    for (const language of ['en', 'it', 'en']) {
      // getFixedT makes a new function on each call, so the second English round asks through
      // another translator than the first, unlike the test above, which reuses one.
      const t = i18nInstance.getFixedT(language, 'hours');
      for (const [key, values] of cases) expect(rememberedText(t, key, values)).toBe(t(key, values));
    }
  });
});
