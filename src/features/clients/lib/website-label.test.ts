/*
 * Checks that an http or https scheme in any letter case and all trailing slashes go, while other
 * schemes, the host's case and the path stay.
 */
import { websiteLabel } from './website-label';

describe('the website shown on the client card', () => {
  it.each([
    ['https://www.cantinarossi.example/', 'www.cantinarossi.example'],
    ['http://cantinarossi.example//', 'cantinarossi.example'],
    ['HTTPS://Cantina.example/shop/', 'Cantina.example/shop'],
    ['cantinarossi.example', 'cantinarossi.example'],
    ['ftp://files.example/', 'ftp://files.example'],
  ])('%s reads %s', (website, label) => {
    expect(websiteLabel(website)).toBe(label);
  });
});
