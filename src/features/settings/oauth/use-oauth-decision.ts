import { useMutation } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { hasErrorCategory, hasErrorCode, isUnreadableReply } from '@/api/errors';
import type { OAuthDecision } from '@/api/schemas/assistant-access';
import { approveOAuthRequest, denyOAuthRequest } from '@/api/services/oauth-client';
import { replaceLocation } from '@/api/auth/capabilities';
import { errorMessageMapper, showErrorToast } from '@/api/error-messages';
import { leadsToShownHost } from './oauth-redirect-host';

export type OAuthChoice = 'approve' | 'deny';

/** A reply that fails validation (a redirect to another scheme) says nothing a user could act on. */
const decisionErrorMessage = errorMessageMapper({
  ns: 'common',
  keys: {},
  keyFor: (error) => (isUnreadableReply(error) ? 'messages.error' : undefined),
});

/**
 * Allow and Deny of one request. The flag is raised on the click itself, before either
 * call has begun, so a second click cannot start a second decision; after a success it
 * stays raised while the browser leaves for the assistant. The browser leaves only for the
 * host the page showed: an address elsewhere would hand the code to a site the user never saw.
 */
export function useOAuthDecision(requestId: string, shownHost: string | undefined) {
  const [deciding, setDeciding] = useState(false);
  const [misdirected, setMisdirected] = useState(false);
  // Two clicks can land before the page draws the disabled buttons.
  const started = useRef(false);

  const onSuccess = (decision: OAuthDecision) => {
    if (shownHost !== undefined && leadsToShownHost(decision.redirect_url, shownHost)) {
      replaceLocation(decision.redirect_url);
    } else {
      setMisdirected(true);
    }
  };
  const onError = (error: unknown) => {
    started.current = false;
    setDeciding(false);
    // The expired view and the MCP warning tell these two themselves.
    if (hasErrorCategory(error, 'not_found') || hasErrorCode(error, 'MCP_DISABLED')) return;
    showErrorToast(error, decisionErrorMessage(error));
  };
  const approval = useMutation({ mutationFn: () => approveOAuthRequest(requestId), onSuccess, onError });
  const denial = useMutation({ mutationFn: () => denyOAuthRequest(requestId), onSuccess, onError });

  const decide = (choice: OAuthChoice) => {
    if (started.current) return;
    started.current = true;
    setDeciding(true);
    (choice === 'approve' ? approval : denial).mutate();
  };

  return {
    decide,
    deciding,
    busy: deciding || approval.isPending || denial.isPending,
    /** The request is gone: it expired or was decided elsewhere meanwhile. */
    gone: hasErrorCategory(approval.error, 'not_found') || hasErrorCategory(denial.error, 'not_found'),
    mcpRefused: hasErrorCode(approval.error, 'MCP_DISABLED'),
    /** The decision named another host than the one shown: the page stays and says so. */
    misdirected,
  };
}
