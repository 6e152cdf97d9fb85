/*
 * Loads one pending request and picks the view for its state. The query result feeds both hooks:
 * the host it names bounds where a decision may lead, and its expiry arms a refetch that can turn
 * the page expired.
 */
import { useQuery } from '@tanstack/react-query';
import { hasErrorCategory } from '@/api/errors';
import { OAuthConsentView } from './oauth-consent-view';
import { oauthRequestQuery } from './oauth-request-query';
import { OAuthExpiredView, OAuthFailedView, OAuthLoadingView, OAuthMisdirectedView } from './oauth-status-views';
import { useExpiryRefetch } from './use-expiry-refetch';
import { useOAuthDecision } from './use-oauth-decision';

/** One authorisation request, from its loading to the user's decision. */
export function OAuthRequestView({ requestId }: { requestId: string }) {
  const request = useQuery(oauthRequestQuery(requestId));
  const decision = useOAuthDecision(requestId, request.data?.redirect_host);
  // `busy` stays true after a successful decision, so no expiry read starts while the browser is
  // leaving.
  useExpiryRefetch(request.data?.expires_at, decision.busy, request.refetch);

  // The order matters: not-found has to be tested before the general error branch, which would
  // offer a pointless reload.
  if (decision.misdirected) return <OAuthMisdirectedView />;
  // The server answers "not found" for a request that expired or was already used.
  if (hasErrorCategory(request.error, 'not_found') || decision.gone) return <OAuthExpiredView />;
  if (request.isPending) return <OAuthLoadingView />;
  if (request.isError)
    return <OAuthFailedView onReload={() => void request.refetch()} reloading={request.isFetching} />;
  return (
    <OAuthConsentView
      request={request.data}
      busy={decision.busy}
      mcpOff={!request.data.mcp_enabled || decision.mcpRefused}
      onDecide={decision.decide}
    />
  );
}
