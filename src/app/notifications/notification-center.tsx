/*
 * Draws the header's bell and the popover behind it, with a tab list over one notification panel.
 * The unread count and the open state come from the notification context, while the chosen tab is
 * local state that goes back to All on closing. The tab in effect is worked out from that choice
 * and the finance capability, and the panel receives it to filter its rows. Marking everything
 * read is a mutation started from the popover's heading.
 */
import { Bell } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotifications } from '@/api/queries';
import { useDesktopUpdate } from '@/app/desktop-update';
import { Button } from '@/components/ui/button';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { TabList, TabPanel, TabTrigger, Tabs } from '@/components/ui/tabs';
import { useCapability } from '@/api/auth/use-capability';
import { NotificationPanel } from './notification-panel';
import {
  ALL_TAB_INDEX,
  COMMENTS_TAB_INDEX,
  FINANCE_TAB_INDEX,
  TASKS_TAB_INDEX,
  badgeText,
  effectiveTab,
} from './notification-tabs';
import { useMarkAllNotificationsRead } from './use-mark-notifications-read';

/** The bell of the header with its unread badge, and the popover of the user's notifications. */
export function NotificationCenter() {
  const { t } = useTranslation('notifications');
  const { unreadCount, isOpen, setIsOpen } = useNotifications();
  const { update } = useDesktopUpdate();
  const canSeeFinance = useCapability('view_finance_project');
  const markAll = useMarkAllNotificationsRead();
  // This component stays mounted while the popover is closed, so the choice would outlive a
  // closing if onOpenChange did not reset it.
  const [chosenTab, setChosenTab] = useState(ALL_TAB_INDEX);
  // Worked out on each render, because the Finance trigger exists only with the capability and the
  // capability can change while a choice is held.
  const tab = effectiveTab(chosenTab, canSeeFinance);
  // A postponed update counts as one more unread entry.
  const badge = badgeText(unreadCount + (update?.deferred ? 1 : 0));

  // Runs for each opening and closing the popover asks for, whether by the bell or by Escape.
  // Opening leaves the tab alone.
  const onOpenChange = (open: boolean) => {
    setIsOpen(open);
    if (!open) setChosenTab(ALL_TAB_INDEX);
  };

  // The lone space keeps title and badge apart in the button's name, "Notifications 5" and not
  // "Notifications5". The button that marks all read depends on the unread count without the
  // update, so a badge of 1 that stems from a postponed update alone comes without it. A single
  // TabPanel follows the active tab by index.
  return (
    <Popover open={isOpen} onOpenChange={onOpenChange}>
      <PopoverTrigger asChild>
        {/* Named by its text, so the name holds the badge a user sees ("Notifications 3"). */}
        <Button type="button" variant="ghost" size="icon" className="relative size-8">
          <Bell aria-hidden="true" />
          <span className="sr-only">{t('title')}</span>
          {badge && ' '}
          {badge && (
            <span
              data-slot="notification-badge"
              className="absolute -top-1 -right-1 inline-flex h-4 min-w-4 items-center justify-center rounded-full bg-velkra-accent-control px-1 text-[10px] leading-none font-semibold text-velkra-accent-foreground"
            >
              {badge}
            </span>
          )}
        </Button>
      </PopoverTrigger>
      <PopoverContent align="end" className="w-[380px] p-0" aria-label={t('title')}>
        <div className="flex items-center justify-between gap-2 px-4 pt-4 pb-2">
          <h2 className="text-base font-semibold">{t('title')}</h2>
          {unreadCount > 0 && (
            <Button variant="subtle" size="xs" loading={markAll.isPending} onClick={() => markAll.mutate()}>
              {t('markAllRead')}
            </Button>
          )}
        </div>
        <Tabs active={tab} onTabChange={setChosenTab}>
          <TabList className="gap-6 border-b border-stroke-primary px-4">
            <TabTrigger index={ALL_TAB_INDEX}>{t('tabs.all')}</TabTrigger>
            <TabTrigger index={TASKS_TAB_INDEX}>{t('tabs.tasks')}</TabTrigger>
            <TabTrigger index={COMMENTS_TAB_INDEX}>{t('tabs.comments')}</TabTrigger>
            {canSeeFinance && <TabTrigger index={FINANCE_TAB_INDEX}>{t('tabs.finance')}</TabTrigger>}
          </TabList>
          <TabPanel index={tab}>
            <NotificationPanel tab={tab} />
          </TabPanel>
        </Tabs>
      </PopoverContent>
    </Popover>
  );
}
