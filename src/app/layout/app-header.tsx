/*
 * Draws the top row of the app and holds the open flag of the shortcuts dialog. Three parties
 * write that flag: the callback given to the global shortcuts flips it, the icon button sets it to
 * true, and the dialog reports its own changes through onOpenChange. In the desktop window the row
 * becomes a drag region, and its two content groups opt out so that their controls stay clickable.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { SHORTCUTS_ICON, ShortcutsDialog, useGlobalShortcuts } from '@/app/shortcuts';
import { isDesktop } from '@/lib/desktop';
import { cn } from '@/components/ui/cn';
import { AvatarLink } from './avatar-link';
import { Breadcrumbs } from './breadcrumbs';
import { HeaderIconButton } from './header-icon-button';
import { HeaderNotificationSlot, HeaderTimerSlot } from './header-slots';
import { LanguageToggle } from './language-toggle';

/** The header row; it also owns the shortcuts dialog and binds the global shortcuts. */
export function AppHeader() {
  const { t } = useTranslation('table');
  const [shortcutsOpen, setShortcutsOpen] = useState(false);
  // The updater form reads the current flag at call time, so the callback needs no dependencies
  // and keeps one identity across renders.
  const toggleShortcuts = useCallback(() => setShortcutsOpen((open) => !open), []);
  useGlobalShortcuts(toggleShortcuts);
  // The desktop window has no title bar: the empty parts of the header move it.
  const desktop = isDesktop();

  return (
    <div
      className={cn(
        'flex min-h-14 flex-wrap items-center justify-between gap-x-4 gap-y-2 border-b border-stroke-primary bg-white px-6 py-2',
        desktop && 'app-drag-region',
      )}
    >
      <div className={cn('flex min-w-0 items-center', desktop && 'app-no-drag')}>
        <Breadcrumbs />
      </div>
      <div className={cn('ml-auto flex items-center gap-2', desktop && 'app-no-drag')}>
        <HeaderTimerSlot />
        <HeaderNotificationSlot />
        <HeaderIconButton label={t('shortcuts.title')} onClick={() => setShortcutsOpen(true)}>
          <SHORTCUTS_ICON aria-hidden="true" />
        </HeaderIconButton>
        <LanguageToggle />
        <AvatarLink />
      </div>
      <ShortcutsDialog open={shortcutsOpen} onOpenChange={setShortcutsOpen} />
    </div>
  );
}
