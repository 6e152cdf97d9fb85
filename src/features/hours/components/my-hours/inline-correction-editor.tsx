import { Info, PanelRight, TriangleAlert, X, type LucideIcon } from 'lucide-react';
import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { flushSync } from 'react-dom';
import { useTranslation } from 'react-i18next';
import type { TimeEntry } from '@/api/schemas/time';
import { Button } from '@/components/ui/button';
import { DelayedTooltip } from '@/components/ui/delayed-tooltip';
import { Popover, PopoverAnchor, PopoverContent } from '@/components/ui/popover';
import { formatMinutes } from '@/lib/durations';
import { useDurationInput } from '../../hooks/use-duration-input';
import { isSuggestion } from '../../model/entry-rules';
import type { GridCell } from '../../model/week-grid';
import { GRID_CELL_PROPS, adjacentGridCell } from '../week/grid-cells';
import { HoursCell } from '../week/hours-cell';

export interface InlineCorrectionEditorProps {
  cell: GridCell;
  /** The cell's only entry, still to confirm. */
  entry: TimeEntry;
  /** The viewer may dismiss suggestions: the Dismiss button is drawn. */
  canDismiss: boolean;
  /** A correction is running: the cell does not open. */
  disabled: boolean;
  /** Settles with nothing once stored, or with the failure's text: the editor then stays open with the value. */
  onCorrect: (entry: TimeEntry, minutes: number) => Promise<string | undefined>;
  onDismiss: (entry: TimeEntry) => void;
  onWhy: () => void;
  onDetails: () => void;
}

const TOOLTIP_DELAY_MS = 200;

/** Where the focus goes once the editor has closed: the cell's own button or another cell. */
type FocusAfterClose = HTMLElement | 'own' | undefined;

/**
 * A cell corrected where it stands, from the keyboard: Enter saves, Escape leaves, Tab
 * saves and moves on, Arrow Down reaches the actions. The popover under the input never
 * takes the focus, so typing goes on while the preview follows.
 */
export function InlineCorrectionEditor({
  cell,
  entry,
  canDismiss,
  disabled,
  onCorrect,
  onDismiss,
  onWhy,
  onDetails,
}: InlineCorrectionEditorProps) {
  const { t } = useTranslation('hours');
  const [open, setOpen] = useState(false);
  const duration = useDurationInput(entry.duration_minutes);
  const ownButton = useRef<HTMLButtonElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const actionRow = useRef<HTMLDivElement>(null);
  const focusAfterClose = useRef<FocusAfterClose>(undefined);
  // Each opening has its own number, so a reply to an editor closed meanwhile changes nothing.
  const opening = useRef(0);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | undefined>(undefined);
  const hintId = useId();

  // The button or the next cell exists only once the input is gone, so the focus moves after the close is drawn.
  useLayoutEffect(() => {
    if (open) return;
    const target = focusAfterClose.current;
    focusAfterClose.current = undefined;
    if (target === 'own') ownButton.current?.focus();
    else target?.focus();
  }, [open]);

  const openEditor = () => {
    if (disabled) return;
    duration.reset(entry.duration_minutes);
    setSaveError(undefined);
    setOpen(true);
  };

  const close = (focus: FocusAfterClose) => {
    opening.current += 1;
    focusAfterClose.current = focus;
    setSaving(false);
    setOpen(false);
  };

  /**
   * Sends a changed, readable text and closes once the server holds it; a failure leaves the
   * editor open with the typed text and the reason, so nothing has to be typed again.
   */
  const commit = (focus: FocusAfterClose) => {
    if (saving) return;
    const { parsed } = duration;
    if (!duration.isDirty || (parsed.ok && parsed.minutes === entry.duration_minutes)) {
      close(focus);
      return;
    }
    if (!parsed.ok) return;
    const current = opening.current;
    setSaving(true);
    setSaveError(undefined);
    void onCorrect(entry, parsed.minutes).then((failure) => {
      if (current !== opening.current) return;
      setSaving(false);
      if (failure === undefined) close(focus);
      else setSaveError(failure);
    });
  };

  const enabledActions = () =>
    [...(actionRow.current?.querySelectorAll<HTMLButtonElement>('button') ?? [])].filter((button) => !button.disabled);

  const onInputKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    switch (event.key) {
      case 'Enter':
        event.preventDefault();
        commit('own');
        return;
      case 'Escape':
        event.preventDefault();
        close('own');
        return;
      case 'Tab': {
        event.preventDefault();
        // Found while this cell is still an input: the neighbours are marked cells of the same table.
        const next = adjacentGridCell(event.currentTarget, event.shiftKey ? -1 : 1);
        // An unreadable text is dropped: moving on is not the place to insist.
        if (duration.parsed.ok) commit(next ?? 'own');
        else close(next ?? 'own');
        return;
      }
      case 'ArrowDown':
        event.preventDefault();
        enabledActions()[0]?.focus();
        return;
    }
  };

  const onActionKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const buttons = enabledActions();
    const index = buttons.indexOf(event.target as HTMLButtonElement);
    if (index === -1) return;
    if (event.key === 'ArrowRight' || event.key === 'ArrowDown') {
      event.preventDefault();
      buttons[Math.min(index + 1, buttons.length - 1)]!.focus();
    } else if (event.key === 'ArrowLeft' || event.key === 'ArrowUp') {
      event.preventDefault();
      if (index === 0) input.current?.focus();
      else buttons[index - 1]!.focus();
    }
  };

  /** The editor closes first, so a dialog that the action opens hands the focus back to this cell. */
  const closeThen = (action: () => void) => {
    flushSync(() => close('own'));
    action();
  };

  if (!open) {
    return (
      <button
        ref={ownButton}
        type="button"
        {...GRID_CELL_PROPS}
        aria-disabled={disabled || undefined}
        onDoubleClick={openEditor}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          openEditor();
        }}
        className="w-full cursor-pointer rounded-md py-1 outline-none hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary aria-disabled:cursor-default"
      >
        {/* Named by what it does and then by what it shows, so the visible hours are part of its name. */}
        <span className="sr-only">{t('myHours.edit.open', { duration: formatMinutes(entry.duration_minutes) })}, </span>
        <HoursCell cell={cell} t={t} />
      </button>
    );
  }

  const { parsed, failure } = duration;
  const formatError = parsed.ok ? undefined : parsed.error === 'invalid' ? t('myHours.edit.formatError') : failure;
  const error = formatError ?? saveError;

  return (
    <Popover
      open
      onOpenChange={(next) => {
        if (!next) close(undefined);
      }}
    >
      <PopoverAnchor asChild>
        <input
          ref={input}
          {...GRID_CELL_PROPS}
          autoFocus
          aria-label={t('myHours.edit.label')}
          aria-invalid={failure !== undefined || saveError !== undefined || undefined}
          aria-describedby={hintId}
          aria-busy={saving || undefined}
          readOnly={saving}
          value={duration.value}
          onChange={(event) => {
            setSaveError(undefined);
            duration.setValue(event.target.value);
          }}
          onKeyDown={onInputKeyDown}
          className="h-8 w-20 rounded-md border border-stroke-primary bg-background px-2 text-center text-sm tabular-nums outline-none focus-visible:ring-[3px] focus-visible:ring-text-tertiary aria-invalid:border-destructive"
        />
      </PopoverAnchor>
      <PopoverContent
        side="bottom"
        aria-label={t('myHours.edit.label')}
        className="flex w-64 flex-col gap-2 p-3"
        onOpenAutoFocus={(event) => event.preventDefault()}
        onCloseAutoFocus={(event) => event.preventDefault()}
        // A tooltip over the actions may be the top layer, so Escape is also heard by the keys below.
        onEscapeKeyDown={(event) => {
          event.preventDefault();
          close('own');
        }}
        onInteractOutside={(event) => {
          // The input sits outside the popover but belongs to the editor.
          if (input.current?.contains(event.target as Node)) event.preventDefault();
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Escape') return;
          event.preventDefault();
          close('own');
        }}
      >
        <div id={hintId} className="flex flex-col gap-1 text-xs">
          {error !== undefined ? (
            <>
              <p role="alert" className="flex items-center gap-1 font-medium text-destructive">
                <TriangleAlert aria-hidden="true" className="size-3.5" />
                {error}
              </p>
              {formatError !== undefined && <p className="text-destructive">{t('myHours.edit.errorHint')}</p>}
            </>
          ) : (
            <>
              <p className="text-sm font-medium text-black">
                {t('myHours.edit.preview', {
                  duration: formatMinutes(parsed.ok ? parsed.minutes : entry.duration_minutes),
                  suggested: formatMinutes(entry.original_duration_minutes ?? entry.duration_minutes),
                })}
              </p>
              <p className="text-text-tertiary">{t('myHours.edit.helper')}</p>
            </>
          )}
        </div>
        <div ref={actionRow} className="flex gap-1" onKeyDown={onActionKeyDown}>
          <ActionButton icon={Info} label={t('myHours.edit.why')} onClick={() => closeThen(onWhy)} />
          {canDismiss && (
            <ActionButton
              icon={X}
              label={t('myHours.edit.dismiss')}
              disabled={!isSuggestion(entry)}
              onClick={() => closeThen(() => onDismiss(entry))}
            />
          )}
          <ActionButton icon={PanelRight} label={t('myHours.edit.details')} onClick={() => closeThen(onDetails)} />
        </div>
      </PopoverContent>
    </Popover>
  );
}

interface ActionButtonProps {
  icon: LucideIcon;
  label: string;
  disabled?: boolean;
  onClick: () => void;
}

function ActionButton({ icon: Icon, label, disabled = false, onClick }: ActionButtonProps) {
  const button = (
    <Button
      type="button"
      variant="outline"
      size="xs"
      aria-label={label}
      disabled={disabled}
      onClick={onClick}
      className="size-8 p-0"
    >
      <Icon aria-hidden="true" />
    </Button>
  );
  return disabled ? (
    button
  ) : (
    <DelayedTooltip content={label} delay={TOOLTIP_DELAY_MS} side="bottom">
      {button}
    </DelayedTooltip>
  );
}
