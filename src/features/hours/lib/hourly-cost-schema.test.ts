/*
 * Runs each typed text through both the form field and the plain reader, so the two have to agree
 * on what is a valid hourly cost.
 */
import { hourlyCostField, typedHourlyCost } from './hourly-cost-schema';

describe('hourly cost', () => {
  const field = hourlyCostField(() => 'invalid cost');
  const outcome = (text: string) => {
    const result = field.safeParse(text);
    return result.success ? result.data : result.error.issues.map((issue) => issue.message).join();
  };

  it.each([
    ['45.5', '45.50'],
    [' 45 ', '45.00'],
    ['1,045.50', '1045.50'],
    ['0.01', '0.01'],
    ['45.555', 'invalid cost'],
    ['-5', 'invalid cost'],
    ['', 'invalid cost'],
    ['0', 'invalid cost'],
    ['45,5', 'Enter a number written like 1,250.50'],
  ])('%j gives %j', (text, result) => {
    expect(outcome(text)).toBe(result);
    // A cents text starts with a digit and an error message does not, so an expected message means
    // undefined here.
    expect(typedHourlyCost(text)).toBe(/^\d/.test(result) ? result : undefined);
  });
});
