/*
 * Draws the consent screen for a request that has already loaded. It keeps no state of its own: a
 * click goes up through `onDecide`, and the outcome comes back as new values of `busy` and
 * `mcpOff`.
 */
import { useTranslation } from 'react-i18next';
import type { OAuthRequest } from '@/api/schemas/assistant-access';
import { Alert } from '@/components/ui/alert';
import { AuthTitle, ButtonCTA } from '@/features/auth';
import { OAuthClientCard } from './oauth-client-card';
import type { OAuthChoice } from './use-oauth-decision';

export interface OAuthConsentViewProps {
  request: OAuthRequest;
  /**
   * Disables both buttons, whereas `mcpOff` disables Allow alone, so the user can still deny while
   * MCP is off.
   */
  busy: boolean;
  /** MCP is off for the organisation, by the request or by a refused approval. */
  mcpOff: boolean;
  onDecide: (choice: OAuthChoice) => void;
}

export function OAuthConsentView({ request, busy, mcpOff, onDecide }: OAuthConsentViewProps) {
  const { t } = useTranslation('oauth');
  return (
    <>
      <AuthTitle>{t('title')}</AuthTitle>
      <OAuthClientCard request={request} />
      {mcpOff && (
        <Alert variant="warning" className="text-left">
          {t('disabled')}
        </Alert>
      )}
      <div className="flex gap-3">
        <ButtonCTA variant="secondary" disabled={busy} onClick={() => onDecide('deny')}>
          {t('deny')}
        </ButtonCTA>
        <ButtonCTA disabled={busy || mcpOff} onClick={() => onDecide('approve')}>
          {t('approve')}
        </ButtonCTA>
      </div>
    </>
  );
}
