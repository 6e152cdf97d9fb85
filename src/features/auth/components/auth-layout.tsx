import type { ReactNode } from 'react';
import { Link, useLocation } from 'react-router';
import { LegalLinksNav } from '@/components/ui/legal-links-nav';
import { VelkraLogo } from '@/components/ui/velkra-logo';

/**
 * The frame of every sign-in page. In the desktop shell the page has no title bar,
 * so the whole page drags the window; only the logo and the content take clicks.
 */
export function AuthLayout({ children, logoTo = '/login' }: { children: ReactNode; logoTo?: string }) {
  const { pathname } = useLocation();
  const logoLeadsElsewhere = pathname !== logoTo;
  return (
    <div className="app-drag-region relative flex min-h-screen w-full flex-col items-center bg-white px-6 pt-10 pb-20">
      <Link
        to={logoTo}
        aria-label="Velkra"
        className={`app-no-drag text-black transition-colors ${logoLeadsElsewhere ? 'cursor-pointer hover:text-velkra-accent-text' : 'cursor-default'}`}
      >
        <VelkraLogo aria-hidden="true" />
      </Link>
      <main className="app-no-drag my-auto flex w-3/8 flex-col items-stretch gap-6 py-10 text-center">{children}</main>
    </div>
  );
}

/** The legal links at the foot of a sign-in page. */
export function AuthLegalLinks() {
  return <LegalLinksNav className="app-no-drag absolute inset-x-0 bottom-6" />;
}
