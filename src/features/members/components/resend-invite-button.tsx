/*
 * Sends the invitation again for one member and reports the outcome in a toast. While the request
 * runs, the button is disabled and its icon becomes a spinner, so a second click cannot send a
 * second request.
 */
import { LoaderCircle, Send } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { Button } from '@/components/ui/button';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';
import { showErrorToast } from '@/api/error-messages';
import { useResendInvite } from '../api/member-mutations';
import { describeMemberError } from '../lib/member-errors';

/** Sends an invited member a fresh link. */
export function ResendInviteButton({ memberId }: { memberId: string }) {
  const { t } = useTranslation('members', { keyPrefix: 'invite' });
  // Each button holds its own mutation state, so sending from one row leaves the buttons of the
  // other rows usable.
  const resend = useResendInvite();
  // Callbacks handed to mutate are skipped if the button unmounts before the reply, in which case
  // neither toast appears.
  const send = () =>
    resend.mutate(memberId, {
      onSuccess: () => toast.success(t('resendSuccess')),
      onError: (error) => showErrorToast(error, describeMemberError(error)),
    });
  return (
    <Tooltip>
      <TooltipTrigger asChild>
        <Button
          type="button"
          variant="outline"
          size="xs"
          aria-label={t('resend')}
          disabled={resend.isPending}
          aria-busy={resend.isPending || undefined}
          onClick={send}
        >
          {resend.isPending ? (
            <LoaderCircle className="animate-spin" aria-hidden="true" />
          ) : (
            <Send aria-hidden="true" />
          )}
        </Button>
      </TooltipTrigger>
      <TooltipContent>{t('resend')}</TooltipContent>
    </Tooltip>
  );
}
