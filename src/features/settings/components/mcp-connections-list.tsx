/*
 * Lists the OAuth grants the user has given and lets them revoke one after a confirmation. The
 * grant picked for revocation is the state everything turns on: a row's button sets it, a non-null
 * value opens the dialog, and clearing it closes the dialog again. Confirming sends that grant's
 * id through the revoke mutation, which clears the selection once it settles, whether it succeeded
 * or failed. No row is taken out by hand here; what is shown follows the grants query.
 */
import { Unlink } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { useAuth } from '@/api/auth';
import { hasErrorCategory } from '@/api/errors';
import type { OAuthGrant } from '@/api/schemas/assistant-access';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { Skeleton } from '@/components/ui/skeleton';
import { formatDate } from '@/lib/date-wording';
import { showErrorToast } from '@/api/error-messages';
import { useOAuthGrants, useRevokeOAuthGrant } from '../api/oauth-grants';
import { OAuthClientLogo, oauthClientName } from '../oauth';

/** The assistants the user has connected, each with its revocation. */
export function McpConnectionsList() {
  const { t } = useTranslation('settings');
  const { user } = useAuth();
  const grants = useOAuthGrants();
  const revoke = useRevokeOAuthGrant();
  // Holds the whole grant rather than its id, because the dialog title needs `client_name` while
  // the request needs `id`.
  const [selected, setSelected] = useState<OAuthGrant | null>(null);

  const close = () => setSelected(null);
  const confirm = () => {
    // A second confirm while the first request is running would send the same revocation twice, so
    // it is dropped.
    if (!selected || revoke.isPending) return;
    revoke.mutate(selected.id, {
      onSuccess: () => toast.success(t('integrations.mcp.connections.revokeSuccess')),
      // Already gone (another window revoked it): the refetched list says all there is to say.
      onError: (error) => {
        // A `not_found` failure stays silent and the dialog still closes through `onSettled`;
        // other errors are shown as a toast.
        if (!hasErrorCategory(error, 'not_found')) showErrorToast(error);
      },
      onSettled: close,
    });
  };

  // The branches depend on their order: `data` is tested after `isPending`, and for `undefined`
  // rather than through an error flag, so a list that was loaded once stays visible when a later
  // refetch fails.
  return (
    <section className="flex flex-col gap-3">
      <div className="flex flex-col gap-0.5">
        <h3 className="text-sm font-medium text-black">{t('integrations.mcp.connections.title')}</h3>
        {user && (
          <p className="text-sm text-text-secondary">
            {t('integrations.mcp.connections.organization', { name: user.company.name })}
          </p>
        )}
      </div>
      {grants.isPending ? (
        <Skeleton className="h-14 w-full" />
      ) : grants.data === undefined ? (
        <p className="text-sm text-destructive">{t('integrations.mcp.connections.loadError')}</p>
      ) : grants.data.length === 0 ? (
        <p className="text-sm text-text-secondary">{t('integrations.mcp.connections.empty')}</p>
      ) : (
        <ul className="flex flex-col gap-2">
          {grants.data.map((grant) => (
            <GrantRow key={grant.id} grant={grant} onRevoke={() => setSelected(grant)} />
          ))}
        </ul>
      )}
      <ConfirmDialog
        open={selected !== null}
        onOpenChange={(open) => {
          // Dismissing is ignored while the request runs, so the dialog keeps showing its loading
          // state until `onSettled` closes it.
          if (!open && !revoke.isPending) close();
        }}
        variant="destructive"
        loading={revoke.isPending}
        title={t('integrations.mcp.connections.revokeConfirmTitle', {
          name: oauthClientName(selected?.client_name),
        })}
        description={t('integrations.mcp.connections.revokeConfirmDescription')}
        confirmLabel={t('integrations.mcp.connections.revokeConfirm')}
        cancelLabel={t('integrations.mcp.connections.revokeCancel')}
        onConfirm={confirm}
      />
    </section>
  );
}

/**
 * Clicking the button revokes nothing by itself: `onRevoke` makes the parent select this grant,
 * which opens the confirmation.
 */
function GrantRow({ grant, onRevoke }: { grant: OAuthGrant; onRevoke: () => void }) {
  const { t } = useTranslation('settings');
  // A null `last_used_at` means the grant was never used; it gets its own wording and never
  // reaches `formatDate`.
  const lastUsed =
    grant.last_used_at === null
      ? t('integrations.mcp.connections.neverUsed')
      : t('integrations.mcp.connections.lastUsed', { date: formatDate(grant.last_used_at) });
  return (
    <li className="flex items-center gap-3 rounded-lg bg-bg-primary px-3 py-2">
      <OAuthClientLogo src={grant.logo_uri} className="size-8" />
      <div className="flex min-w-0 flex-1 flex-col">
        <span className="truncate text-sm font-medium text-black">{oauthClientName(grant.client_name)}</span>
        <span className="text-xs text-text-secondary">
          {t('integrations.mcp.connections.connectedOn', { date: formatDate(grant.inserted_at) })}
          {' · '}
          {lastUsed}
        </span>
      </div>
      <Button type="button" variant="outline-destructive" size="xs" className="bg-white" onClick={onRevoke}>
        <Unlink aria-hidden="true" />
        {t('integrations.mcp.connections.revoke')}
      </Button>
    </li>
  );
}
