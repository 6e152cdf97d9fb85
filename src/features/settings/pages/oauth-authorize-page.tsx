import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import { QueryProvider } from '@/api/query-provider';
import { ToastHost } from '@/components/ui/toast-host';
import { AuthLayout, AuthTitle } from '@/features/auth';
import { OAuthRequestView } from '../oauth/oauth-request-view';

/** Where an outside assistant's authorisation flow sends the user to allow or deny it. */
export default function OAuthAuthorizePage() {
  const { t } = useTranslation('oauth');
  const [params] = useSearchParams();
  const requestId = params.get('request_id');
  return (
    <QueryProvider>
      <AuthLayout logoTo="/dashboard">
        {requestId ? (
          // A new id is a new request: nothing of the previous decision carries over.
          <OAuthRequestView key={requestId} requestId={requestId} />
        ) : (
          <AuthTitle>{t('invalid.title')}</AuthTitle>
        )}
      </AuthLayout>
      {/* Outside the signed-in frame and its toast host: a refused decision is told by a toast. */}
      <ToastHost />
    </QueryProvider>
  );
}
