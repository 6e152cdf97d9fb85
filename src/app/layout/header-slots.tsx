import { NotificationCenter } from '@/app/notifications';
import { TimerIndicator } from '@/app/timers';

/*
 * The places of the header's status controls, left of the shortcuts button: the
 * running-timer indicator, then the notification centre.
 */

export function HeaderTimerSlot() {
  return <TimerIndicator />;
}

export function HeaderNotificationSlot() {
  return <NotificationCenter />;
}
