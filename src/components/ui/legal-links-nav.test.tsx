/*
 * Checks the legal links' addresses in both languages, the attributes that open them in a new tab,
 * and the hidden separators. The language is shared by the tests, so English is put back after
 * each one.
 */
import { act, render, screen } from '@testing-library/react';
import { i18nInstance } from '@/i18n';
import { LegalLinksNav } from './legal-links-nav';
import { PUBLIC_SITE_DEFAULT_ORIGIN } from '@/lib/config';

afterEach(() => i18nInstance.changeLanguage('en'));

describe('LegalLinksNav', () => {
  it.each([
    ['en', ['/legal/privacy/', '/legal/terms/', '/legal/security/']],
    ['it', ['/it/legale/privacy/', '/it/legale/termini/', '/it/legale/sicurezza/']],
  ])('in %s links the public site pages in a new tab, without opener or referrer', async (language, paths) => {
    await act(() => i18nInstance.changeLanguage(language));
    render(<LegalLinksNav />);
    const links = screen.getAllByRole('link');
    // Comparing the whole list fixes the number and order of the links as well as their addresses.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      paths.map((path) => `${PUBLIC_SITE_DEFAULT_ORIGIN}${path}`),
    );
    for (const link of links) {
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  it('hides the separators from screen readers', () => {
    const { container } = render(<LegalLinksNav />);
    const dots = [...container.querySelectorAll('span')].filter((span) => span.textContent === '·');
    // Three links have two gaps between them, hence two dots; none stands before the first link.
    expect(dots).toHaveLength(2);
    for (const dot of dots) expect(dot).toHaveAttribute('aria-hidden', 'true');
  });
});
