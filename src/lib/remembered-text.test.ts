/*
 * Counts how often rememberedText turns to its translator, using mocks whose output spells out
 * language, key and values. The returned text shows that the right entry was found, and the call
 * count shows whether it came from the cache. Each test makes its own translators, and since the
 * cache is held per translator function, nothing carries over between tests.
 */
import { rememberedText, type TextValues } from './remembered-text';

const written = (language: string, key: string, values?: TextValues) =>
  `${language}:${key}${values ? JSON.stringify(values) : ''}`;

const translator = (language: string) => vi.fn((key: string, values?: TextValues) => written(language, key, values));

describe('rememberedText', () => {
  it('asks the translator once for each key and values, and a new translator afresh', () => {
    // Without lengths the last two cases would give the same id; with them the name is written as
    // 15 characters in one and 3 in the other.
    const cases: [string, TextValues | undefined][] = [
      ['open', undefined],
      ['people', { count: 1 }],
      ['people', { count: 2 }],
      ['confirm', { name: 'Ada', duration: '1h' }],
      ['confirm', { name: 'Ada', duration: '1h 30m' }],
      // Values that would run into one another if written one after the other.
      ['confirm', { name: 'Ada\u0000duration\u00001h', duration: '' }],
      ['confirm', { name: 'Ada', duration: '1h\u0000duration\u0000' }],
    ];
    const english = translator('en');
    for (let round = 0; round < 2; round += 1) {
      for (const [key, values] of cases) expect(rememberedText(english, key, values)).toBe(written('en', key, values));
    }
    // Two rounds but one call per case: the second round came from the cache, and no two cases
    // shared an id.
    expect(english).toHaveBeenCalledTimes(cases.length);

    const italian = translator('it');
    for (const [key, values] of cases) expect(rememberedText(italian, key, values)).toBe(written('it', key, values));
    expect(italian).toHaveBeenCalledTimes(cases.length);
  });

  it('keeps a bounded number of texts, asking again for one it let go', () => {
    const t = translator('en');
    // Counts 0 to 4999 fill the cache; count 5000 finds it full and empties it before being
    // stored, so count 0 is gone by the end.
    for (let count = 0; count < 6000; count += 1) rememberedText(t, 'people', { count });
    t.mockClear();
    expect(rememberedText(t, 'people', { count: 0 })).toBe(written('en', 'people', { count: 0 }));
    expect(t).toHaveBeenCalledOnce();
  });
});
