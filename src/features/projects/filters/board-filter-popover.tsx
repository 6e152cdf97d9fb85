/*
 * Draws the Filter button with its count, and a popover with the criteria for assignee, review,
 * labels and due date. It keeps no filter state of its own: each control reads the record it was
 * given, builds a changed copy and hands that to the owner, and the new state appears once the
 * owner passes it back. The count comes from the owner as well, and decides whether the badge and
 * the clear button are there.
 */
import type { ParseKeys } from 'i18next';
import { SlidersHorizontal, User } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { Label } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { ColorChip } from '@/components/ui/color-chip';
import { FilterCheckbox, FilterRadio } from '@/components/ui/list-controls';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { DEFAULT_BOARD_FILTERS, DUE_DATE_FILTERS, type BoardFilters, type DueDateFilter } from './board-filters';

export interface BoardFilterPopoverProps {
  filters: BoardFilters;
  /**
   * When empty, the whole label section is left out, its title included.
   */
  availableLabels: readonly Pick<Label, 'id' | 'name' | 'text_color' | 'bg_color'>[];
  /**
   * Taken as given and not checked against `filters`, so the owner must derive both from the same
   * record.
   */
  activeCount: number;
  /**
   * Receives the complete next record, not just the changed criterion, so the owner can store it
   * as it is.
   */
  onChange: (filters: BoardFilters) => void;
  /**
   * Governs only whether the review checkbox is offered; left out, it counts as false.
   */
  isProjectManager?: boolean;
}

/**
 * Keyed by the filter type, so a new due-date choice does not compile until it has a label here,
 * and each label must be a known key of the `projects` translations.
 */
const DUE_DATE_LABELS: Record<DueDateFilter, ParseKeys<'projects'>> = {
  overdue: 'detail.filter.overdue',
  today: 'detail.filter.today',
  this_week: 'detail.filter.thisWeek',
};

/**
 * The label and due-date sections pass a span with an id as children, which their group names
 * through `aria-labelledby`; the id therefore sits on the text itself.
 */
function SectionTitle({ children }: { children: ReactNode }) {
  return <p className="flex items-center gap-1.5 px-2 pt-2 text-xs font-medium text-text-tertiary">{children}</p>;
}

/** The board's Filter button and its popover; every change hands over a new filter record. */
function BoardFilterPopoverView({
  filters,
  availableLabels,
  activeCount,
  onChange,
  isProjectManager = false,
}: BoardFilterPopoverProps) {
  const { t } = useTranslation('projects');
  // Spreads the changes over the filters of this render, so the criteria not named stay as they
  // were and the given record is never mutated.
  const change = (changes: Partial<BoardFilters>) => onChange({ ...filters, ...changes });
  // Removes a chosen label and appends a new one at the end, so the ids stay in the order chosen.
  // With `['copy']`, toggling `ux` gives `['copy', 'ux']`, and toggling `copy` after that leaves
  // `['ux']`. Both branches build a new array.
  const toggleLabel = (id: string) =>
    change({
      labelIds: filters.labelIds.includes(id)
        ? filters.labelIds.filter((chosen) => chosen !== id)
        : [...filters.labelIds, id],
    });

  // The due-date radios differ from native ones: choosing the checked one again sends null, so a
  // single criterion can be dropped without clearing the others. The clear button hands over the
  // shared default record itself, which must therefore never be mutated by whoever receives it.
  return (
    <Popover>
      <PopoverTrigger asChild>
        <Button variant="outline" size="xs">
          <SlidersHorizontal aria-hidden="true" />
          {t('detail.filter.button')}
          {activeCount > 0 && (
            <span className="flex size-5 items-center justify-center rounded-full bg-velkra-accent-control text-xs text-velkra-accent-foreground">
              {activeCount}
            </span>
          )}
        </Button>
      </PopoverTrigger>
      <PopoverContent align="end" aria-label={t('detail.filter.button')} className="flex flex-col gap-1 p-2">
        <SectionTitle>
          <User className="size-3.5" aria-hidden="true" />
          {t('detail.filter.assignee')}
        </SectionTitle>
        <FilterCheckbox checked={filters.assignedToMe} onToggle={() => change({ assignedToMe: !filters.assignedToMe })}>
          {t('detail.filter.myTasks')}
        </FilterCheckbox>
        {isProjectManager && (
          <FilterCheckbox checked={filters.needsReview} onToggle={() => change({ needsReview: !filters.needsReview })}>
            {t('detail.filter.needsReview')}
          </FilterCheckbox>
        )}
        {availableLabels.length > 0 && (
          <div role="group" aria-labelledby="board-filter-labels">
            <SectionTitle>
              <span id="board-filter-labels">{t('detail.filter.labels')}</span>
            </SectionTitle>
            <div className="flex flex-wrap gap-1 px-2 py-1">
              {availableLabels.map((label) => {
                // Drives the pressed state and the fading. Labels fade only once at least one is
                // chosen: with none chosen all are drawn in full, with only `copy` chosen every
                // other one is dimmed.
                const chosen = filters.labelIds.includes(label.id);
                return (
                  <button
                    key={label.id}
                    type="button"
                    aria-pressed={chosen}
                    onClick={() => toggleLabel(label.id)}
                    className={cn(
                      'cursor-pointer rounded-md outline-none focus-visible:ring-2 focus-visible:ring-text-tertiary',
                      filters.labelIds.length > 0 && !chosen && 'opacity-20',
                    )}
                  >
                    <ColorChip textColor={label.text_color} bgColor={label.bg_color}>
                      {label.name}
                    </ColorChip>
                  </button>
                );
              })}
            </div>
          </div>
        )}
        <div role="radiogroup" aria-labelledby="board-filter-due">
          <SectionTitle>
            <span id="board-filter-due">{t('detail.filter.dueDate')}</span>
          </SectionTitle>
          {DUE_DATE_FILTERS.map((choice) => (
            <FilterRadio
              key={choice}
              checked={filters.dueDate === choice}
              onToggle={() => change({ dueDate: filters.dueDate === choice ? null : choice })}
            >
              {t(DUE_DATE_LABELS[choice])}
            </FilterRadio>
          ))}
        </div>
        {activeCount > 0 && (
          <Button variant="outline" size="xs" className="mt-1" onClick={() => onChange(DEFAULT_BOARD_FILTERS)}>
            {t('detail.filter.clearAll')}
          </Button>
        )}
      </PopoverContent>
    </Popover>
  );
}

/** Memoised: the project page draws again on every move on its board, the filters rarely change. */
export const BoardFilterPopover = memo(BoardFilterPopoverView);
