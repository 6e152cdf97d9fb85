/*
 * Collects a relation type and a task, and hands both to the caller through onAdd.
 * AddRelationPopover holds the type and remembers how it was opened; the panel inside holds the
 * search text and the chosen candidate. The panel shows the candidate list until one is chosen,
 * then a card of it with the button that adds the relation. Focus is steered by ref callbacks as
 * these two steps replace each other. Nothing here closes the popover after an add: the host does
 * that through open.
 */
import { Link2 } from 'lucide-react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { TaskRelationType } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { Popover, PopoverAnchor, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { TextField } from '@/components/ui/text-field';
import { useIsolatedWheelScroll } from '../form-widgets/use-isolated-wheel-scroll';
import { matchingCandidates, type RelationCandidate, type RelationChoice } from './relation-candidates';
import { RELATION_TYPE_ICONS, RELATION_TYPE_TEXTS, nextRelationType } from './relation-types';
import { SelectedCandidateCard } from './task-relation-card';

/** How long the pointer rests on the type button before its help shows. */
const RELATION_TYPE_HELP_DELAY_MS = 500;

/**
 * C is the caller's own item type, so onAdd gives back the very object passed in candidates and
 * the caller needs no lookup by id.
 */
export interface AddRelationPopoverProps<C extends RelationChoice = RelationCandidate> {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /** Project tasks, or any other items shaped as choices (the template editor's tasks). */
  candidates: readonly C[];
  /**
   * Receives the type as it stands at the click, which may have changed since the task was chosen.
   */
  onAdd: (candidate: C, type: TaskRelationType) => void;
  /**
   * Disables the add button, so a second click cannot send the same relation while the first is
   * under way.
   */
  adding: boolean;
  /** The card of the task the relation starts from. */
  header: ReactNode;
}

/**
 * Each click asks the owner for the next type in the cycle, so three clicks from depends_on pass
 * blocks and relates_to and end at depends_on. The button shows only an icon; its label and
 * description carry the words for those who never see the hover help.
 */
function RelationTypeButton({
  type,
  onChange,
}: {
  type: TaskRelationType;
  onChange: (type: TaskRelationType) => void;
}) {
  const { t } = useTranslation('projects');
  // The help popover gets no onOpenChange, so only the timer and hideHelp change this.
  const [helpOpen, setHelpOpen] = useState(false);
  // A ref, since a new timer has nothing to redraw and must be reachable from later renders.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A timer still running at unmount is dropped; clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);
  const Icon = RELATION_TYPE_ICONS[type];
  const texts = RELATION_TYPE_TEXTS[type];
  // Both steps are needed: a pointer that leaves after 200 ms has only a timer to cancel, one that
  // leaves after 500 ms has an open popover to close.
  const hideHelp = () => {
    clearTimeout(timer.current);
    setHelpOpen(false);
  };
  // An anchor is used instead of a trigger, so a click changes the type without toggling the help,
  // whose text follows the new type. Auto focus is prevented because taking the focus from the
  // button would fire its blur and hide the help at once.
  return (
    <Popover open={helpOpen}>
      <PopoverAnchor asChild>
        <Button
          type="button"
          variant="outline"
          size="xs"
          className="self-center"
          aria-label={t('task.relations.typeButton', { type: t(texts.label) })}
          aria-description={t(texts.description)}
          onClick={() => onChange(nextRelationType(type))}
          onPointerEnter={() => {
            // Without this, a second enter would overwrite the id of a running timer, and hideHelp
            // could no longer cancel it.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => setHelpOpen(true), RELATION_TYPE_HELP_DELAY_MS);
          }}
          onPointerLeave={hideHelp}
          onBlur={hideHelp}
        >
          <Icon className="size-4" aria-hidden="true" />
        </Button>
      </PopoverAnchor>
      <PopoverContent
        side="right"
        variant="info"
        data-slot="relation-type-help"
        onOpenAutoFocus={(event) => event.preventDefault()}
        className="pointer-events-none"
      >
        <p className="font-semibold">{t(texts.label)}</p>
        <p>{t(texts.description)}</p>
      </PopoverContent>
    </Popover>
  );
}

function RelationCandidateList<C extends RelationChoice>({
  candidates,
  query,
  onQueryChange,
  onChoose,
  inputRef,
}: {
  candidates: readonly C[];
  query: string;
  onQueryChange: (query: string) => void;
  onChoose: (candidate: C) => void;
  /**
   * Called with the input when it mounts and with null when it goes, which is how the panel places
   * the focus.
   */
  inputRef: (element: HTMLInputElement | null) => void;
}) {
  const { t } = useTranslation('projects');
  const isolateWheel = useIsolatedWheelScroll();
  // A blank query is contained in each title, so the list starts with the first candidates up to
  // the limit.
  const shown = matchingCandidates(candidates, query);
  const placeholder = t('task.relations.searchPlaceholder');
  return (
    <div className="flex min-h-0 flex-col gap-2">
      <TextField
        ref={inputRef}
        type="search"
        aria-label={placeholder}
        placeholder={placeholder}
        autoComplete="off"
        value={query}
        onChange={(event) => onQueryChange(event.target.value)}
        className="py-2"
      />
      {shown.length === 0 ? (
        <p className="px-2 py-1.5 text-sm text-text-tertiary">{t('task.relations.noTasksFound')}</p>
      ) : (
        <ul
          ref={isolateWheel}
          aria-label={t('task.relations.candidates')}
          className="flex max-h-60 flex-col gap-0.5 overflow-y-auto"
        >
          {shown.map((candidate) => (
            <li key={candidate.id}>
              <button
                type="button"
                onClick={() => onChoose(candidate)}
                className="w-full cursor-pointer rounded-md px-2 py-1.5 text-left text-sm text-text-primary outline-none hover:bg-bg-primary focus-visible:ring-2 focus-visible:ring-text-tertiary"
              >
                {candidate.summary.title}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function AddRelationPanel<C extends RelationChoice>({
  candidates,
  onAdd,
  adding,
  header,
  type,
  onTypeChange,
  focusSearch,
}: Omit<AddRelationPopoverProps<C>, 'open' | 'onOpenChange'> & {
  type: TaskRelationType;
  onTypeChange: (type: TaskRelationType) => void;
  /**
   * True when the search should take the focus as soon as the panel appears.
   */
  focusSearch: boolean;
}) {
  const { t } = useTranslation(['projects', 'common']);
  const [query, setQuery] = useState('');
  // Keeps the candidate itself, not its id, so the card stays even if a refreshed list no longer
  // holds it.
  const [chosen, setChosen] = useState<C | undefined>(undefined);
  // Once the user has chosen a task, the focus follows each step: to "Add relation" after a
  // choice, back to the search after Clear or Cancel (the element that had it is gone).
  const [stepped, setStepped] = useState(false);
  // After a pointer opening both flags are false and the search mounts without focus. Choosing a
  // task sets stepped, so when the list is mounted again the same check passes.
  const focusSearchOnMount = useCallback(
    (element: HTMLInputElement | null) => {
      if (element && (focusSearch || stepped)) element.focus();
    },
    [focusSearch, stepped],
  );
  // The stable identity matters: React calls a ref again whenever its function changes, so an
  // inline one would pull the focus back to the button on each render, such as after a change of
  // type.
  const focusOnMount = useCallback((element: HTMLButtonElement | null) => element?.focus(), []);
  const choose = (candidate: C) => {
    setChosen(candidate);
    setStepped(true);
  };
  // Serves Clear and Cancel alike and leaves the popover open. Stepped stays true, so the
  // returning search takes the focus.
  const forget = () => {
    setChosen(undefined);
    setQuery('');
  };
  return (
    <div className="flex flex-col gap-3">
      {header}
      <RelationTypeButton type={type} onChange={onTypeChange} />
      {chosen ? (
        <>
          <SelectedCandidateCard summary={chosen.summary} onClear={forget} />
          <div className="flex justify-end gap-2">
            <Button type="button" variant="outline" size="sm" onClick={forget}>
              {t('common:buttons.cancel')}
            </Button>
            <Button ref={focusOnMount} type="button" size="sm" disabled={adding} onClick={() => onAdd(chosen, type)}>
              {t('projects:task.relations.addRelation')}
            </Button>
          </div>
        </>
      ) : (
        <RelationCandidateList
          candidates={candidates}
          query={query}
          onQueryChange={setQuery}
          onChoose={choose}
          inputRef={focusSearchOnMount}
        />
      )}
    </div>
  );
}

/**
 * The "Relations" button and its popover: the relation type, then a search of the tasks to
 * relate. The type is kept while the owner lives, so closing and reopening keeps it.
 */
export function AddRelationPopover<C extends RelationChoice = RelationCandidate>({
  open,
  onOpenChange,
  ...panel
}: AddRelationPopoverProps<C>) {
  const { t } = useTranslation('projects');
  const [type, setType] = useState<TaskRelationType>('depends_on');
  // Opened by a pointer, the focus stays where it was; opened from the keyboard it moves to the
  // search, or the popover (drawn apart from the page) could not be reached.
  const [openedByKeyboard, setOpenedByKeyboard] = useState(false);
  // A click made with Enter or Space has a detail of 0, a mouse click 1 or more. The flag is set
  // in the same click that asks to open, so the search can read it when it mounts. The popover's
  // own auto focus is prevented, which leaves the choice to the panel.
  return (
    <Popover open={open} onOpenChange={onOpenChange}>
      <PopoverTrigger asChild>
        <Button type="button" variant="outline" size="sm" onClick={(event) => setOpenedByKeyboard(event.detail === 0)}>
          <Link2 aria-hidden="true" />
          {t('task.relations.title')}
        </Button>
      </PopoverTrigger>
      <PopoverContent
        align="start"
        collisionPadding={8}
        aria-label={t('task.relations.addRelation')}
        onOpenAutoFocus={(event) => event.preventDefault()}
        className="flex max-h-[min(32rem,var(--radix-popover-content-available-height))] w-80 flex-col overflow-y-auto p-3"
      >
        <AddRelationPanel {...panel} type={type} onTypeChange={setType} focusSearch={openedByKeyboard} />
      </PopoverContent>
    </Popover>
  );
}
