/*
 * Runs the same typed text through an amount field in Italian and in English, and compares the
 * decimal text or the message that comes out. The language is a setting of the shared i18n
 * instance, so it is switched before each reading and put back afterwards.
 */
import { i18nInstance, type Language } from '@/i18n';
import { amountField, type AmountRules } from './amount-field';

/**
 * `run` has to be synchronous: its result is not awaited before the language goes back to English.
 * The `finally` restores it even when `run` throws, so a failure cannot change the language of
 * later cases.
 */
async function inLanguage<T>(language: Language, run: () => T): Promise<T> {
  await i18nInstance.changeLanguage(language);
  try {
    return run();
  } finally {
    await i18nInstance.changeLanguage('en');
  }
}

/**
 * Folds both outcomes into one string, so a table column can hold either an amount or a message.
 */
const read = (typed: string, rules?: AmountRules) => {
  const result = amountField(rules).safeParse(typed);
  return result.success ? result.data : result.error.issues[0]?.message;
};

// With two decimals allowed, "12,345" is 12.345 in Italian and is refused for its three decimals,
// but 12345 in English. "12,340" passes in Italian because the final zero does not count, though
// the result keeps it as "12.340".
describe('an amount field, typed in each interface language', () => {
  // typed, rules, Italian result, English result: a decimal text taken, or the field's message.
  it.each<[string, AmountRules | undefined, string, string]>([
    ['12,50', undefined, '12.50', 'Enter a number written like 1,250.50'],
    ['12.50', undefined, 'Inserisci un numero scritto come 1.250,50', '12.50'],
    ['1.250,50', undefined, '1250.50', 'Enter a number written like 1,250.50'],
    ['1,250.50', undefined, 'Inserisci un numero scritto come 1.250,50', '1250.50'],
    ['1e21', undefined, 'Inserisci un numero scritto come 1.250,50', 'Enter a number written like 1,250.50'],
    ['0.1+0.2', undefined, 'Inserisci un numero scritto come 1.250,50', 'Enter a number written like 1,250.50'],
    ['', undefined, 'Questo campo è obbligatorio', 'This field is required'],
    ['', { optional: true }, '', ''],
    ['0', undefined, 'Inserisci un importo maggiore di 0', 'Enter an amount greater than 0'],
    ['0', { sign: 'nonNegative' }, '0', '0'],
    ['-5', { sign: 'nonNegative' }, 'Inserisci un importo pari o superiore a 0', 'Enter an amount of 0 or more'],
    ['-5', { sign: 'any' }, '-5', '-5'],
    ['7', { maxDecimals: 2 }, '7', '7'],
    ['12,345', { maxDecimals: 2 }, 'Usa al massimo 2 decimali', '12345'],
    ['12,340', { maxDecimals: 2 }, '12.340', '12340'],
    ['101', { max: '100' }, 'Il valore deve essere al massimo 100', 'Value must be at most 100'],
    ['0', { messages: { sign: () => 'own words' } }, 'own words', 'own words'],
    ['', { messages: { required: () => 'own words' } }, 'own words', 'own words'],
    [
      '1,2,3',
      { messages: { sign: () => 'own words' } },
      'Inserisci un numero scritto come 1.250,50',
      'Enter a number written like 1,250.50',
    ],
  ])('%j with %j reads %j in Italian and %j in English', async (typed, rules, italian, english) => {
    expect(await inLanguage('it', () => read(typed, rules))).toBe(italian);
    expect(await inLanguage('en', () => read(typed, rules))).toBe(english);
  });
});
