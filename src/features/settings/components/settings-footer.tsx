/*
 * Draws the bar with the sign-out button, an optional delete-account button, the app version and
 * the API health indicator. Sign-out runs from here through its hook, whereas deletion is only
 * reported to the parent.
 */
import { LogOut } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { APP_VERSION } from '@/lib/app-version';
import { useSignOut } from '../hooks/use-sign-out';
import { ApiHealthIndicator } from './api-health-indicator';

export interface SettingsFooterProps {
  /** Shown only while the security tab is. */
  showDeleteAccount: boolean;
  /**
   * Runs straight on the click, with no confirmation in between.
   */
  onDeleteAccount: () => void;
}

export function SettingsFooter({ showDeleteAccount, onDeleteAccount }: SettingsFooterProps) {
  const { t } = useTranslation('settings');
  // The function returned goes on to local sign-out and /login even when the server call fails, so
  // the click handler drops its promise with void.
  const signOut = useSignOut();

  return (
    <div data-slot="settings-footer" className="flex shrink-0 flex-col gap-3 border-t border-stroke-primary px-8 py-4">
      <div className="flex items-center justify-between gap-4">
        <Button type="button" variant="outline" size="sm" onClick={() => void signOut()}>
          <LogOut aria-hidden="true" />
          {t('logout')}
        </Button>
        {showDeleteAccount && (
          <Button type="button" variant="destructive" size="sm" onClick={onDeleteAccount}>
            {t('dangerZone.deleteAccount')}
          </Button>
        )}
      </div>
      <div className="flex items-center justify-between gap-4 font-mono text-xs text-text-tertiary">
        <span>v{APP_VERSION}</span>
        <ApiHealthIndicator />
      </div>
    </div>
  );
}
