/*
 * Draws one switch for each entry of `CONSENT_TYPES`, turned on when the server's list contains
 * that type. A click sends the type with its present state, from which the mutation picks grant or
 * revoke, and the refetched list then redraws the switches. All rows share one mutation, so a
 * running change disables every switch, not just the one clicked.
 */
import { LoaderCircle } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import { Switch } from '@/components/ui/list-controls';
import { showErrorToast } from '@/api/error-messages';
import { useConsents } from '../api/get-consents';
import { useSetConsent } from '../api/set-consent';
import { CONSENT_TYPES } from '../lib/consent-types';
import { describeSettingsError } from '../lib/settings-errors';
import { TabHeading } from './tab-heading';

export function ConsentsSection() {
  const { t } = useTranslation('settings');
  const { t: tCommon } = useTranslation('common');
  const consents = useConsents();
  const setConsent = useSetConsent();
  // A list that failed to load counts as nothing granted.
  const granted = new Set((consents.data ?? []).map((consent) => consent.consent_type));

  return (
    <section className="flex flex-col gap-4">
      <TabHeading title={t('privacy.consents.title')} description={t('privacy.consents.description')} />
      {consents.isPending ? (
        <LoaderCircle role="status" aria-label={tCommon('messages.loading')} className="size-4 animate-spin" />
      ) : (
        <ul className="flex max-w-xl flex-col gap-3">
          {CONSENT_TYPES.map((type) => {
            // The state before the click, and also what the click sends: a type that is on goes
            // out as `granted: true` and is revoked. A type the server lists but `CONSENT_TYPES`
            // lacks gets no row.
            const isGranted = granted.has(type);
            // Links the switch to its title for screen readers; the id is unique as long as the
            // types are and the section is shown once on a page.
            const titleId = `consent-${type}`;
            return (
              <li key={type} className="flex items-center justify-between gap-6 rounded-lg bg-bg-primary px-4 py-3">
                <div className="flex flex-col">
                  <span id={titleId} className="text-sm font-medium text-black">
                    {t(`privacy.consents.types.${type}`)}
                  </span>
                  <span className="text-sm text-text-secondary">{t(`privacy.consents.descriptions.${type}`)}</span>
                </div>
                {/* The switch moves only with the refetched list, never ahead of the server. */}
                <Switch
                  aria-labelledby={titleId}
                  checked={isGranted}
                  disabled={setConsent.isPending}
                  onCheckedChange={() =>
                    setConsent.mutate(
                      { type, granted: isGranted },
                      {
                        // Runs after the hook's own `onSuccess`, which waits for the refetch, so
                        // the toast does not come ahead of the new list. Callbacks given to
                        // `mutate` are skipped if the section unmounts first.
                        onSuccess: () => toast.success(t('privacy.consentUpdated')),
                        onError: (error) => showErrorToast(error, describeSettingsError(error)),
                      },
                    )
                  }
                />
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
