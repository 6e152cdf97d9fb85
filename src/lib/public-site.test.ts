import { PUBLIC_SITE_DEFAULT_ORIGIN, PUBLIC_SITE_STAND_IN } from '@/lib/config';
import { publicSiteOrigin, publicSiteOriginFor } from '@/lib/public-site';

describe('publicSiteOriginFor', () => {
  it.each([
    ['app.velkra.example', 'https://velkra.example'],
    ['eu.app.velkra.example', 'https://eu.velkra.example'],
    ['app.app.velkra.example', 'https://app.velkra.example'],
  ])('drops the first "app." label of %s', (hostname, origin) => {
    // For "eu.app.velkra.example" the match includes the dot before the label, so the cut starts
    // at 3 and takes four characters, leaving "eu." and "velkra.example".
    expect(publicSiteOriginFor(hostname)).toBe(origin);
  });

  // "myapp." has no dot or start before "app.", and "apps." has no dot after it, so neither counts
  // as the label.
  it.each(['localhost', '127.0.0.1', 'myapp.velkra.example', 'apps.velkra.example', '', undefined])(
    'falls back to the build default for %s',
    (hostname) => {
      expect(publicSiteOriginFor(hostname)).toBe(PUBLIC_SITE_DEFAULT_ORIGIN);
    },
  );

  it.each([
    ['a build whose default site is the page itself', '127.0.0.1', new URL(PUBLIC_SITE_DEFAULT_ORIGIN).origin],
    ['a site beside the app that is the page itself', 'app.velkra.example', 'https://velkra.example'],
  ])('never points back at the page: %s goes to the stand-in', (_case, hostname, pageOrigin) => {
    expect(publicSiteOriginFor(hostname, pageOrigin)).toBe(PUBLIC_SITE_STAND_IN);
  });

  it('keeps a site on another origin than the page', () => {
    expect(publicSiteOriginFor('app.velkra.example', 'https://app.velkra.example')).toBe('https://velkra.example');
  });

  it('reads the window host', () => {
    expect(publicSiteOrigin()).toBe(PUBLIC_SITE_DEFAULT_ORIGIN);
  });
});
