/*
 * Covers what is drawn for an outside client: the logo, rendered on its own, and the display name,
 * called as a plain function that reads the shared i18n instance. Neither suite needs a server or
 * providers.
 */
import { fireEvent, render } from '@testing-library/react';
import { i18nInstance } from '@/i18n';
import { OAuthClientLogo } from './oauth-client-logo';
import { oauthClientName } from './oauth-client-name';

describe('OAuthClientLogo', () => {
  it.each([null, undefined, '', 'javascript:alert(1)', 'data:text/html,x'])(
    'shows nothing for the source %j',
    (src) => {
      expect(render(<OAuthClientLogo src={src} />).container.firstChild).toBeNull();
    },
  );

  it('loads the logo without a referrer and drops it once it fails, until the source changes', () => {
    const { container, rerender } = render(<OAuthClientLogo src="https://a.example/logo.png" className="size-8" />);
    const image = container.querySelector('img')!;
    expect(image.getAttribute('alt')).toBe('');
    expect(image.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(image.className).toContain('size-8');
    expect(image.className).not.toContain('size-10');

    // The failure is fired by hand. The component remembers the failed address rather than a flag,
    // so the rerender with `other.png` shows an image again without any reset.
    fireEvent.error(image);
    expect(container.querySelector('img')).toBeNull();
    rerender(<OAuthClientLogo src="https://a.example/other.png" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://a.example/other.png');
  });
});

describe('oauthClientName', () => {
  // The language belongs to the shared instance, so the Italian case would carry over into later
  // tests without this reset.
  afterEach(() => i18nInstance.changeLanguage('en'));

  it.each([
    [' Desk Assistant  ', 'en', 'Desk Assistant'],
    [null, 'en', 'Unnamed client'],
    [undefined, 'en', 'Unnamed client'],
    ['   ', 'it', 'Client senza nome'],
  ])('names %j in %s as %j', async (name, language, shown) => {
    await i18nInstance.changeLanguage(language);
    expect(oauthClientName(name)).toBe(shown);
  });
});
