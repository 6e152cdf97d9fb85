/*
 * Compares remembered labels with what the translator itself returns, in English and Italian by
 * turns, so that labels mixed up between languages would show.
 */
import { i18nInstance } from '@/i18n';
import { durationLabel } from './duration-label';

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
    // English comes round twice through the same function, so its second round reads labels stored
    // before Italian was asked.
    for (const t of [english, italian, english]) {
      for (const [key, duration] of cases) expect(durationLabel(t, key, duration)).toBe(t(key, { duration }));
    }
    // Two translators that both fell back to one language would pass the loop above; this makes
    // sure the languages really differ.
    expect(durationLabel(english, 'myHours.cell.suggested', '45m')).not.toBe(
      durationLabel(italian, 'myHours.cell.suggested', '45m'),
    );
  });
});
