import { PUBLIC_SITE_DEFAULT_ORIGIN } from '@/lib/config';
import { publicSiteOrigin, publicSiteOriginFor } from '@/lib/public-site';

describe('publicSiteOriginFor', () => {
  it.each([
    ['app.velkra.example', 'https://velkra.example'],
    ['eu.app.velkra.example', 'https://eu.velkra.example'],
    ['app.app.velkra.example', 'https://app.velkra.example'],
  ])('drops the first "app." label of %s', (hostname, origin) => {
    expect(publicSiteOriginFor(hostname)).toBe(origin);
  });

  it.each(['localhost', '127.0.0.1', 'myapp.velkra.example', 'apps.velkra.example', '', undefined])(
    'falls back to the build default for %s',
    (hostname) => {
      expect(publicSiteOriginFor(hostname)).toBe(PUBLIC_SITE_DEFAULT_ORIGIN);
    },
  );

  it('reads the window host', () => {
    expect(publicSiteOrigin()).toBe(PUBLIC_SITE_DEFAULT_ORIGIN);
  });
});
