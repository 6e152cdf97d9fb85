/*
 * Shows an event's visibility, saves a new choice at once and offers the event's shares beside it.
 * A choice goes straight into the mutation for that event id; while it runs, the select is
 * disabled and shows the submitted value, and afterwards it reads the event prop again. A saved
 * value therefore stays visible only if the parent passes the updated event. The info button works
 * apart from this, with its own open state and a single timer.
 */
import { Eye, Info } from 'lucide-react';
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { CalendarEventDetail } from '@/api/schemas';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { showErrorToast } from '@/api/error-messages';
import { useUpdateEventVisibility } from '../api/event-writes';
import { EventSharesPopover } from './event-shares-popover';
import { VisibilitySelect } from './visibility-select';

/** How long the pointer rests on the info button before its explanation opens. */
export const INFO_HOVER_DELAY_MS = 500;

/** What the owner lets colleagues see of one event: its visibility and its shares. */
export function EventVisibilityControl({ event }: { event: CalendarEventDetail }) {
  const { t } = useTranslation('calendar');
  const selectId = useId();
  const save = useUpdateEventVisibility(event.id);
  // Tests isPending and not the submitted value, because null is a real choice. Going from 'org'
  // to inherit submits null, and a plain ?? fallback would keep showing 'org' during the save.
  const shown = save.isPending ? save.variables : (event.visibility ?? null);

  return (
    <section className="flex flex-col gap-2">
      <div className="flex items-center gap-2 text-sm font-medium text-text-secondary">
        <Eye className="size-4" aria-hidden="true" />
        <label htmlFor={selectId}>{t('visibility.label')}</label>
        <VisibilityInfo />
      </div>
      <div className="flex items-center gap-2">
        <VisibilitySelect
          id={selectId}
          allowInherit
          className="w-56"
          value={shown}
          disabled={save.isPending}
          onChange={(visibility) =>
            save.mutate(visibility, {
              onSuccess: () => toast.success(t('visibility.updateSuccess')),
              onError: (error) => showErrorToast(error),
            })
          }
        />
        <EventSharesPopover eventId={event.id} />
      </div>
    </section>
  );
}

/** The info button: its explanation opens on a click, or once the pointer has rested on it. */
function VisibilityInfo() {
  const { t } = useTranslation('calendar');
  const [open, setOpen] = useState(false);
  // Kept in a ref because the timer id must survive renders and changing it needs none.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // May be called with nothing pending, since clearTimeout ignores undefined.
  const cancel = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
  };
  // Hands cancel over as the cleanup, so unmounting drops a pending opening. The first render's
  // cancel stays valid because it reads the ref when it runs.
  useEffect(() => cancel, []);

  // Opening does not move focus into the content, so resting the pointer here leaves the keyboard
  // where it was.
  return (
    <Popover open={open} onOpenChange={setOpen}>
      <PopoverTrigger asChild>
        <button
          type="button"
          aria-label={t('visibility.eventDescription')}
          className="cursor-pointer rounded-full p-0.5 text-text-tertiary outline-none hover:text-text-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary"
          onPointerEnter={() => {
            // Clears first, so that at most one opening is pending.
            cancel();
            pending.current = setTimeout(() => setOpen(true), INFO_HOVER_DELAY_MS);
          }}
          onPointerLeave={() => {
            // Both steps are needed: one stops an opening still to come, the other closes a
            // popover already open, even one opened by a click.
            cancel();
            setOpen(false);
          }}
        >
          <Info className="size-3.5" aria-hidden="true" />
        </button>
      </PopoverTrigger>
      <PopoverContent variant="info" align="start" className="w-64" onOpenAutoFocus={(event) => event.preventDefault()}>
        {t('visibility.eventDescription')}
      </PopoverContent>
    </Popover>
  );
}
