/*
 * Lets the user choose which calendars of one account sync. The dialog's content reads the
 * calendar list and shows a spinner or a retry view until it has one, then hands it to an editor
 * that copies it into a working choice. The rows change that copy, and Save sends it whole and
 * closes the dialog on success. Colours and shares go around it: a colour is stored locally the
 * moment it is picked, and shares are handled in their own popover, so Cancel undoes neither.
 */
import { useQuery } from '@tanstack/react-query';
import { AlertCircle, Info, LoaderCircle, Star } from 'lucide-react';
import { useId, useReducer, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { toast } from 'sonner';
import type { CalendarVisibility, ProviderCalendar } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import {
  Dialog,
  DialogContent,
  DialogDescription,
  DialogFooter,
  DialogHeader,
  DialogTitle,
} from '@/components/ui/dialog';
import { Switch } from '@/components/ui/list-controls';
import { showErrorToast } from '@/api/error-messages';
import { integrationCalendarsQuery } from '../api/integration-queries';
import { useSaveCalendarChoice } from '../api/save-calendar-choice';
import { VisibilitySelect } from '../components/visibility-select';
import {
  chosenCalendarColors,
  initialCalendarChoice,
  visibilityOf,
  withCalendarChosen,
  withCalendarVisibility,
  type CalendarChoiceState,
} from '../lib/calendar-choice';
import { setCalendarColor } from '../lib/calendar-color-store';
import { CalendarColorPopover } from './calendar-color-popover';
import { CalendarSharingPopover } from './calendar-sharing-popover';

export interface ManageCalendarsDialogProps {
  /**
   * Null means no account is selected; the dialog then stays closed even if `open` is true.
   */
  connectionId: string | null;
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** Which calendars of a connected account sync, with each one's visibility, shares and colour. */
export function ManageCalendarsDialog({ connectionId, open, onOpenChange }: ManageCalendarsDialogProps) {
  const { t } = useTranslation('settings');
  return (
    <Dialog open={open && connectionId !== null} onOpenChange={onOpenChange}>
      <DialogContent className="flex h-auto max-h-[70vh] w-[480px] max-w-[calc(100vw-2rem)] flex-col gap-4">
        <DialogHeader>
          <DialogTitle className="text-lg">{t('integrations.manageCalendarsDialogTitle')}</DialogTitle>
          <DialogDescription className="flex items-start gap-2">
            <Info className="mt-0.5 size-4 shrink-0" aria-hidden="true" />
            {t('integrations.visibilityDefaultNotice')}
          </DialogDescription>
        </DialogHeader>
        {connectionId !== null && <CalendarsOfConnection connectionId={connectionId} onOpenChange={onOpenChange} />}
      </DialogContent>
    </Dialog>
  );
}

interface CalendarsOfConnectionProps {
  connectionId: string;
  onOpenChange: (open: boolean) => void;
}

/** Lives only while the dialog is open, so its list is read only then. */
function CalendarsOfConnection({ connectionId, onOpenChange }: CalendarsOfConnectionProps) {
  const { t } = useTranslation('settings');
  const { t: tCommon } = useTranslation('common');
  const calendars = useQuery(integrationCalendarsQuery(connectionId));

  // Once the list is there the editor takes over, and a later refetch leaves its choices alone.
  if (calendars.data) {
    return <CalendarChoiceEditor connectionId={connectionId} calendars={calendars.data} onOpenChange={onOpenChange} />;
  }
  // The error view needs a failed read with no request running, so pressing Retry replaces it with
  // the spinner until the next answer arrives.
  const body =
    calendars.isError && !calendars.isFetching ? (
      <div className="flex flex-col items-center gap-3 py-6 text-center">
        <AlertCircle className="size-6 text-destructive" aria-hidden="true" />
        <p className="text-sm text-text-secondary">{t('integrations.calendarsLoadError')}</p>
        <Button type="button" variant="outline" size="xs" onClick={() => void calendars.refetch()}>
          {t('integrations.calendarsRetry')}
        </Button>
      </div>
    ) : (
      <div className="flex justify-center py-6">
        <LoaderCircle role="status" aria-label={tCommon('messages.loading')} className="size-5 animate-spin" />
      </div>
    );
  // Loading and failure share a footer in which Cancel works and Save is blocked, since there is
  // no choice to send yet.
  return <DialogBody footer={<ChoiceFooter onCancel={() => onOpenChange(false)} saveDisabled />}>{body}</DialogBody>;
}

/**
 * Keeps the footer outside the scrolling area, so the buttons stay in view however long the list
 * is. Both the waiting state and the editor use it, which keeps the layout steady when one
 * replaces the other.
 */
function DialogBody({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <>
      <div className="max-h-[40vh] min-h-0 overflow-y-auto">{children}</div>
      {footer}
    </>
  );
}

interface ChoiceFooterProps {
  onCancel: () => void;
  /**
   * Left out while the list is not loaded; `saveDisabled` has to be set in that case, or the
   * button would do nothing when pressed.
   */
  onSave?: () => void;
  saveDisabled?: boolean;
  saving?: boolean;
}

/**
 * While a save is running Cancel is disabled too, so the footer cannot close the dialog before the
 * outcome is known.
 */
function ChoiceFooter({ onCancel, onSave, saveDisabled = false, saving = false }: ChoiceFooterProps) {
  const { t } = useTranslation('settings');
  return (
    <DialogFooter>
      <Button type="button" variant="outline" size="xs" disabled={saving} onClick={onCancel}>
        {t('common.cancel')}
      </Button>
      <Button type="button" variant="outline" size="xs" disabled={saveDisabled} loading={saving} onClick={onSave}>
        {t('integrations.calendarsSave')}
      </Button>
    </DialogFooter>
  );
}

interface CalendarChoiceEditorProps {
  connectionId: string;
  calendars: readonly ProviderCalendar[];
  onOpenChange: (open: boolean) => void;
}

function CalendarChoiceEditor({ connectionId, calendars, onOpenChange }: CalendarChoiceEditorProps) {
  const { t } = useTranslation('settings');
  // The initial function runs on mount only. A refetch can therefore change the rows passed in as
  // `calendars`, but not what the user has switched or set. The rows change it through updater
  // functions, so quick successive clicks build on each other.
  const [choice, setChoice] = useState(() => initialCalendarChoice(calendars));
  // Colours live in local storage, not in the choice: a pick only has to redraw the rows.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const save = useSaveCalendarChoice(connectionId);
  // Worked out on every render on purpose. The result also depends on stored colours, which React
  // does not track, so memoising it on `choice` alone would keep an old colour after a pick.
  const colors = chosenCalendarColors(choice);
  // Applies to all rows at once: going from two chosen calendars to one removes the colour button
  // from the remaining row, and choosing a second brings it back to both.
  const showColors = choice.chosen.length > 1;

  const onSave = () => {
    // Ignores a repeated press while a save is running, which would otherwise send the whole
    // choice again.
    if (save.isPending) return;
    save.mutate(choice, {
      onSuccess: () => {
        toast.success(t('integrations.calendarsSaveSuccess'));
        // Closing happens on success only. After an error the editor stays mounted with its choice
        // intact, so the user can press Save again.
        onOpenChange(false);
      },
      onError: (error) => showErrorToast(error),
    });
  };

  return (
    <DialogBody footer={<ChoiceFooter onCancel={() => onOpenChange(false)} onSave={onSave} saving={save.isPending} />}>
      {calendars.length === 0 ? (
        <p className="py-6 text-center text-sm text-text-secondary">{t('integrations.noCalendarsFound')}</p>
      ) : (
        <ul className="flex flex-col gap-1">
          {calendars.map((calendar) => (
            <CalendarRow
              key={calendar.google_calendar_id}
              connectionId={connectionId}
              calendar={calendar}
              choice={choice}
              colorId={showColors ? colors[calendar.google_calendar_id]?.id : undefined}
              onChoose={(chosen) =>
                setChoice((state) => withCalendarChosen(state, calendar.google_calendar_id, chosen))
              }
              onVisibility={(visibility) =>
                setChoice((state) => withCalendarVisibility(state, calendar.google_calendar_id, visibility))
              }
              onColor={(colorId) => {
                // The colour must be stored before the redraw, because the redraw is what reads it
                // back. `choice` does not change here, so without the extra render the row would
                // keep its old colour.
                setCalendarColor(calendar.google_calendar_id, colorId);
                redraw();
              }}
            />
          ))}
        </ul>
      )}
    </DialogBody>
  );
}

interface CalendarRowProps {
  connectionId: string;
  /**
   * Carries two ids: `google_calendar_id` keys the choice and the colours and is there for each
   * calendar, while `id` is null until the calendar is synced and is what sharing needs.
   */
  calendar: ProviderCalendar;
  /**
   * The row gets the whole choice and looks up its own membership and visibility in it.
   */
  choice: CalendarChoiceState;
  /** The colour to offer, only while more than one calendar is chosen. */
  colorId: string | undefined;
  onChoose: (chosen: boolean) => void;
  onVisibility: (visibility: CalendarVisibility) => void;
  onColor: (colorId: string) => void;
}

function CalendarRow({ connectionId, calendar, choice, colorId, onChoose, onVisibility, onColor }: CalendarRowProps) {
  const { t } = useTranslation('settings');
  // Links the visually hidden label to the visibility control, so that each row's control is
  // announced with its calendar's name.
  const selectId = useId();
  // Follows the working choice, not what the server has synced. A calendar just switched on shows
  // its visibility control at once, while its sharing popover still asks for a save first.
  const chosen = choice.chosen.includes(calendar.google_calendar_id);
  return (
    <li className="flex items-center justify-between gap-3 rounded-md px-2 py-2 hover:bg-bg-primary">
      <span className="flex min-w-0 items-center gap-1.5 text-sm text-black">
        {calendar.primary && <Star className="size-3.5 shrink-0 fill-current text-warning" aria-hidden="true" />}
        <span className="truncate">{calendar.name}</span>
      </span>
      <span className="flex shrink-0 items-center gap-2">
        {chosen && (
          <>
            <label htmlFor={selectId} className="sr-only">
              {t('integrations.calendarVisibilityLabel', { name: calendar.name })}
            </label>
            <VisibilitySelect
              id={selectId}
              value={visibilityOf(choice, calendar.google_calendar_id)}
              onChange={(visibility) => {
                // The select can report null, but a chosen calendar needs a definite visibility
                // here, so null is dropped and the previous value stays.
                if (visibility !== null) onVisibility(visibility);
              }}
              className="w-28"
            />
            <CalendarSharingPopover connectionId={connectionId} calendarId={calendar.id} />
            {colorId !== undefined && (
              <CalendarColorPopover
                colorId={colorId}
                onSelect={onColor}
                label={t('integrations.calendarColorLabel', { name: calendar.name })}
              />
            )}
          </>
        )}
        <Switch aria-label={calendar.name} checked={chosen} onCheckedChange={onChoose} />
      </span>
    </li>
  );
}
