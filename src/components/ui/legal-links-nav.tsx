/*
 * Renders a row of links to the public site's legal pages, choosing each path by the current
 * language and putting the public site's origin before it.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { publicSiteOrigin } from '@/lib/public-site';

/**
 * `key` serves as both translation key and React key, so it must be unique. `as const` keeps the
 * keys as literal types.
 */
export const legalLinks = [
  { key: 'legal.privacy', en: '/legal/privacy/', it: '/it/legale/privacy/' },
  { key: 'legal.terms', en: '/legal/terms/', it: '/it/legale/termini/' },
  { key: 'legal.security', en: '/legal/security/', it: '/it/legale/sicurezza/' },
] as const;

export function LegalLinksNav({ className = '' }: { className?: string }) {
  const { t, i18n } = useTranslation('common');
  // A prefix test, so that a regional code such as `it-IT` also counts as Italian; any other
  // language gets the English paths.
  const italian = i18n.language.startsWith('it');
  const origin = publicSiteOrigin();
  return (
    <nav className={`flex items-center justify-center gap-2 text-xs text-text-tertiary ${className}`}>
      {legalLinks.map((link, index) => (
        <Fragment key={link.key}>
          {index > 0 && <span aria-hidden="true">·</span>}
          <a
            href={`${origin}${italian ? link.it : link.en}`}
            target="_blank"
            rel="noopener noreferrer"
            className="hover:text-text-secondary hover:underline"
          >
            {t(link.key)}
          </a>
        </Fragment>
      ))}
    </nav>
  );
}
