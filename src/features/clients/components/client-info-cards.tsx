/*
 * Lays out four cards with a client's contact and company facts, or four skeleton cards in the
 * same grid while there is no client. The e-mail becomes a mailto link, and the website goes
 * through a confirm dialog instead of opening straight away. The button and that dialog share the
 * state of one external-link hook.
 */
import { CalendarDays, Globe, Mail, ReceiptText } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { CustomerDetail } from '@/api/schemas';
import { ExternalLinkConfirmDialog } from '@/components/ui/external-link-confirm-dialog';
import { InfoCard, InfoCardSkeleton } from '@/components/ui/info-card';
import { SiteFavicon } from '@/components/ui/site-favicon';
import { useExternalLink } from '@/components/ui/use-external-link';
import { formatDayMonthYear } from '@/lib/date-wording';
import { websiteLabel } from '../lib/website-label';

/**
 * Shared by the mail link and the website button, so that both look alike although one is an
 * anchor and the other a button.
 */
const LINK_CLASS =
  'inline-flex max-w-full items-center gap-2 truncate rounded-sm text-left text-black outline-none hover:underline focus-visible:ring-2 focus-visible:ring-text-tertiary';

// The line keeps its height when there is no value, so the four cards stay level.
const VALUE_CLASS = 'min-h-6 truncate';

/** E-mail, customer since, VAT number and website; a missing value leaves its line empty. */
export function ClientInfoCards({ customer }: { customer: CustomerDetail | undefined }) {
  const { t } = useTranslation('clients');
  // Called before the early return below, because hooks must run in the same order on every
  // render, with or without a customer.
  const externalLink = useExternalLink();

  // Four skeletons match the four cards, so the grid does not jump when the client arrives. They
  // never change order, which makes the index good enough as a key.
  if (!customer) {
    return (
      <div className="grid grid-cols-4 gap-4">
        {Array.from({ length: 4 }, (_, index) => (
          <InfoCardSkeleton key={index} />
        ))}
      </div>
    );
  }

  const { primary_contact_email: email, customer_since: since, vat, website } = customer;
  // Each card is drawn even when its value is missing: the && expressions then pass the empty
  // value on instead of a link. The website button shows a shortened label, keeps the full address
  // in its title and hands that full address to requestOpen.
  return (
    <div className="grid grid-cols-4 gap-4">
      <InfoCard
        valueClassName={VALUE_CLASS}
        icon={<Mail aria-hidden="true" />}
        label={t('detail.email')}
        value={
          email && (
            <a href={`mailto:${email}`} className={LINK_CLASS}>
              {email}
            </a>
          )
        }
      />
      <InfoCard
        valueClassName={VALUE_CLASS}
        icon={<CalendarDays aria-hidden="true" />}
        label={t('detail.customerSince')}
        value={since && formatDayMonthYear(since)}
      />
      <InfoCard
        valueClassName={VALUE_CLASS}
        icon={<ReceiptText aria-hidden="true" />}
        label={t('detail.vat')}
        value={vat}
      />
      <InfoCard
        valueClassName={VALUE_CLASS}
        icon={<Globe aria-hidden="true" />}
        label={t('detail.website')}
        value={
          website && (
            <button
              type="button"
              title={website}
              className={LINK_CLASS}
              onClick={() => externalLink.requestOpen(website)}
            >
              <SiteFavicon website={website} />
              <span className="truncate">{websiteLabel(website)}</span>
            </button>
          )
        }
      />
      <ExternalLinkConfirmDialog link={externalLink} />
    </div>
  );
}
