import { currencyOptionLabel } from './currencies';

it.each([
  ['EUR', '€ EUR'],
  ['GBP', '£ GBP'],
  ['CHF', '\u20A3 CHF'],
  ['JPY', 'JPY'],
  // A code is the server's text: one that names an inherited member has no symbol either.
  ['constructor', 'constructor'],
])('labels %s as %j', (code, label) => {
  expect(currencyOptionLabel(code)).toBe(label);
});
