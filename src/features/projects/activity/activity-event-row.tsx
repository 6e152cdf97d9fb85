/*
 * Lays out one activity event as a list item: the user's avatar, then their display name running
 * into the event's sentence, with the time below. ActivityEventText builds the sentence from the
 * event and the lookups passed through here, and a hook turns inserted_at into the time string.
 */
import type { TaskComment } from '@/api/schemas';
import { UserAvatar } from '@/components/ui/user-avatar';
import { userDisplayName } from '@/components/ui/people';
import type { ActivityLookups } from './activity-lookups';
import { ActivityEventText } from './activity-event-text';
import { useRelativeTime } from './use-relative-time';

/** An event the server recorded: who did it, what, and when; it offers no actions. */
export function ActivityEventRow({ event, lookups }: { event: TaskComment; lookups: ActivityLookups }) {
  const time = useRelativeTime(event.inserted_at);
  return (
    <li data-slot="activity-event" className="flex gap-3">
      <UserAvatar user={event.user} size="sm" className="text-black opacity-60" />
      <div className="flex min-w-0 flex-col gap-0.5">
        <p className="text-sm text-text-secondary">
          <span className="font-medium text-black">{userDisplayName(event.user)}</span>{' '}
          <ActivityEventText event={event} lookups={lookups} />
        </p>
        <span className="text-xs text-text-tertiary">{time}</span>
      </div>
    </li>
  );
}
