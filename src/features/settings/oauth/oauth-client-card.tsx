import { Check } from 'lucide-react';
import { Trans, useTranslation } from 'react-i18next';
import { useAuth } from '@/api/auth';
import type { OAuthRequest } from '@/api/schemas/assistant-access';
import { Alert } from '@/components/ui/alert';
import { SiteFavicon } from '@/components/ui/site-favicon';
import { OAuthClientLogo } from './oauth-client-logo';
import { oauthClientName } from './oauth-client-name';

/** The list does not follow the request's scope: every assistant gets the same access. */
const PERMISSIONS = ['permissions.read', 'permissions.write'] as const;

/** A host named by the assistant, set apart so that its direction controls cannot reorder the sentence. */
const isolated = { bdi: <bdi /> };

/**
 * Who is asking, as far as the page can tell. The client's name and hosts are the
 * assistant's own words and reach the sentences only as text, each isolated from the
 * sentence around it. Every client, verified or not, shows the host the browser will open.
 */
export function OAuthClientCard({ request }: { request: OAuthRequest }) {
  const { t } = useTranslation('oauth');
  const { user } = useAuth();
  const { client } = request;
  const publisher = client.client_id_host ?? '';
  const redirectLine = (
    <Trans t={t} i18nKey="client.redirectsTo" values={{ host: request.redirect_host }} components={isolated} />
  );

  return (
    <section className="flex flex-col gap-4 rounded-xl border border-stroke-primary p-5 text-left">
      <div className="flex flex-col gap-1">
        <div className="flex min-w-0 items-center gap-3">
          <OAuthClientLogo src={client.logo_uri} />
          <h2 className="min-w-0 truncate text-lg font-semibold text-black">
            <bdi>{oauthClientName(client.name)}</bdi>
          </h2>
        </div>
        {client.registration_type === 'cimd' && (
          <p className="text-sm break-words text-text-secondary" data-slot="oauth-publisher">
            <Trans
              t={t}
              i18nKey="client.verified"
              values={{ host: publisher }}
              components={{
                ...isolated,
                favicon: <SiteFavicon website={publisher} size={14} className="mr-1 inline-block align-[-2px]" />,
              }}
            />
          </p>
        )}
        {client.registration_type === 'cimd' && (
          <p className="text-sm break-words text-text-secondary" data-slot="oauth-redirect">
            {redirectLine}
          </p>
        )}
      </div>
      {client.registration_type === 'dcr' && (
        <Alert variant="warning">
          <p>{t('client.unverified')}</p>
          <p className="break-words" data-slot="oauth-redirect">
            {redirectLine}
          </p>
        </Alert>
      )}
      {user && (
        <div className="rounded-lg bg-bg-primary px-3 py-2">
          <p className="text-xs text-text-secondary">{t('org')}</p>
          <p className="text-sm font-medium break-words text-black">
            <bdi>{user.company.name}</bdi>
          </p>
        </div>
      )}
      <div className="flex flex-col gap-2">
        <p className="text-sm font-medium text-black">{t('permissions.title')}</p>
        <ul className="flex flex-col gap-1.5">
          {PERMISSIONS.map((permission) => (
            <li key={permission} className="flex items-start gap-2 text-sm text-text-secondary">
              <Check aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-success" />
              {t(permission)}
            </li>
          ))}
        </ul>
      </div>
    </section>
  );
}
