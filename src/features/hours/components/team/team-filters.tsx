/*
 * Draws the filter bar over the Team grid: a combobox that finds a person, and a popover with the
 * project and the "only to confirm" status. The values come in as props and each change goes out
 * through a callback, so the parent has to feed the new value back. Just the open list, the query
 * and the highlight live here, in the person search hook. The browser focus stays in the text
 * field while the highlight moves, and generated ids link the two for screen readers.
 */
import { SlidersHorizontal, X } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { resolveApiMediaUrl } from '@/api/media/media-cache';
import { Avatar } from '@/components/ui/avatar';
import { Button } from '@/components/ui/button';
import { cn } from '@/components/ui/cn';
import { FilterCheckbox, FilterRadio, SearchInput } from '@/components/ui/list-controls';
import { matchesUserQuery, nameInitials } from '@/components/ui/people';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import { usePersonSearch } from '../../hooks/use-person-search';

/**
 * Stands among the project values as "no project filter", so it must never equal a real project's
 * id. Both the active count and "Clear all" rely on it.
 */
export const ALL_PROJECTS = 'all';

export interface PersonOption {
  id: string;
  name: string;
  email: string;
  /**
   * Null when there is no picture; the avatar then gets the initials alone.
   */
  profile_image_url: string | null;
  /** The person's entries still to confirm this week, in the filtered project. */
  suggestions: number;
}

export interface ProjectOption {
  /**
   * What onProject hands back: a project's id, or ALL_PROJECTS for the entry that lifts the
   * filter.
   */
  value: string;
  label: string;
}

interface TeamFiltersProps {
  people: readonly PersonOption[];
  /**
   * Undefined means everybody. It also hides the clear button.
   */
  person: string | undefined;
  onPerson: (userId: string | undefined) => void;
  /**
   * Must hold the ALL_PROJECTS entry itself, as nothing here adds it; without it the radios offer
   * no way back to all projects.
   */
  projects: readonly ProjectOption[];
  project: string;
  onProject: (value: string) => void;
  onlyToConfirm: boolean;
  onOnlyToConfirm: (on: boolean) => void;
}

// The display name stands in as a first name: the search reads the name as it is shown.
const matchesPerson = (option: PersonOption, query: string) =>
  matchesUserQuery({ first_name: option.name, email: option.email }, query);

/** The person search on the left, the "Filters" popover with the project and the status on the right. */
export function TeamFilters({
  people,
  person,
  onPerson,
  projects,
  project,
  onProject,
  onlyToConfirm,
  onOnlyToConfirm,
}: TeamFiltersProps) {
  const { t } = useTranslation('hours');
  // Prefix for the ids of the list, its options and the popover's two headings, so that two filter
  // bars on a page don't clash.
  const listId = useId();
  // Picking undefined is how the clear button works: option?.id then passes undefined on, which
  // means everybody.
  const search = usePersonSearch(people, matchesPerson, (option) => onPerson(option?.id));
  // The closed field shows this person's name, the open one the query. If nobody is chosen, or the
  // chosen id is not among the people, the closed field falls back to the query, so typed text
  // survives closing the list.
  const selected = people.find((option) => option.id === person);
  // Counts the popover's filters, not the person: one project with "only to confirm" gives 2, all
  // projects without it 0. At 0 both the badge and "Clear all" are hidden.
  const active = (project === ALL_PROJECTS ? 0 : 1) + (onlyToConfirm ? 1 : 0);
  // Built from the position among the matches, not the person's id. The field's
  // aria-activedescendant and the option's own id both come from here and have to agree: highlight
  // 1 points at the second match. A highlight below 0 means none, and the attribute is then left
  // out.
  const optionId = (index: number) => `${listId}-${index}`;

  return (
    <div className="flex flex-wrap items-center justify-between gap-3">
      <div className="relative flex w-72 items-center gap-1">
        <SearchInput
          role="combobox"
          aria-label={t('team.filters.searchPerson')}
          placeholder={t('team.filters.searchPerson')}
          aria-expanded={search.isOpen}
          aria-controls={listId}
          aria-autocomplete="list"
          aria-activedescendant={search.isOpen && search.highlight >= 0 ? optionId(search.highlight) : undefined}
          autoComplete="off"
          className="flex-1"
          value={search.isOpen ? search.query : (selected?.name ?? search.query)}
          onChange={search.onType}
          onFocus={search.onFocus}
          onBlur={search.onBlur}
          onKeyDown={search.onKeyDown}
        />
        {person !== undefined && (
          <Button
            type="button"
            variant="ghost"
            size="xs"
            aria-label={t('team.filters.clearPerson')}
            onClick={() => search.pick(undefined)}
          >
            <X aria-hidden="true" />
          </Button>
        )}
        {search.isOpen && (
          <ul
            id={listId}
            role="listbox"
            aria-label={t('team.filters.searchPerson')}
            className="absolute top-full left-0 z-40 mt-1 max-h-72 w-full overflow-auto rounded-lg border border-stroke-primary bg-background p-1 shadow-lg"
          >
            {search.matches.length === 0 ? (
              <li role="presentation" className="px-2 py-1.5 text-sm text-text-secondary">
                {t('team.filters.noPerson')}
              </li>
            ) : (
              search.matches.map((option, index) => (
                <li
                  key={option.id}
                  id={optionId(index)}
                  role="option"
                  aria-selected={index === search.highlight}
                  // Picked before the field loses the focus, which would close the list first.
                  onMouseDown={(event) => {
                    // Pressing the mouse would normally move the focus out of the field.
                    // Preventing that holds back the blur, so the list is still there while the
                    // choice is made. A click handler would come too late, after the blur.
                    event.preventDefault();
                    // Goes through the hook rather than straight to onPerson, so the search can
                    // update its own state along with the choice.
                    search.pick(option);
                  }}
                  className={cn(
                    'flex cursor-pointer items-center gap-2 rounded-md px-2 py-1.5 text-sm',
                    index === search.highlight ? 'bg-bg-secondary' : 'hover:bg-bg-primary',
                  )}
                >
                  <Avatar
                    src={resolveApiMediaUrl(option.profile_image_url) ?? undefined}
                    initials={nameInitials(option.name)}
                    size="xs"
                  />
                  <span className="min-w-0 flex-1 truncate text-black">{option.name}</span>
                  <span className="text-xs text-text-secondary">
                    {option.suggestions > 0
                      ? t('team.filters.suggestions', { count: option.suggestions })
                      : t('team.filters.allConfirmed')}
                  </span>
                </li>
              ))
            )}
          </ul>
        )}
      </div>
      <Popover>
        <PopoverTrigger asChild>
          <Button type="button" variant="outline" size="sm">
            <SlidersHorizontal aria-hidden="true" />
            {t('team.filters.button')}
            {active > 0 && (
              <span className="rounded-full bg-velkra-accent-light px-1.5 text-xs text-velkra-accent-text tabular-nums">
                {active}
              </span>
            )}
          </Button>
        </PopoverTrigger>
        <PopoverContent align="end" aria-label={t('team.filters.button')} className="flex flex-col gap-3">
          <div role="radiogroup" aria-labelledby={`${listId}-project`} className="flex flex-col">
            <p id={`${listId}-project`} className="px-2 pb-1 text-xs font-medium text-text-secondary">
              {t('team.filters.project')}
            </p>
            <div className="flex max-h-60 flex-col overflow-auto">
              {projects.map((option) => (
                <FilterRadio
                  key={option.value}
                  checked={option.value === project}
                  onToggle={() => onProject(option.value)}
                >
                  <span className="truncate">{option.label}</span>
                </FilterRadio>
              ))}
            </div>
          </div>
          <div role="group" aria-labelledby={`${listId}-status`} className="flex flex-col">
            <p id={`${listId}-status`} className="px-2 pb-1 text-xs font-medium text-text-secondary">
              {t('team.filters.status')}
            </p>
            <FilterCheckbox checked={onlyToConfirm} onToggle={() => onOnlyToConfirm(!onlyToConfirm)}>
              {t('team.filters.onlyToConfirm')}
            </FilterCheckbox>
          </div>
          {active > 0 && (
            <Button
              type="button"
              variant="ghost"
              size="sm"
              onClick={() => {
                // Two separate calls, because the parent holds the two filters as separate values.
                // The chosen person is left as it is, having a clear button of its own beside the
                // field.
                onProject(ALL_PROJECTS);
                onOnlyToConfirm(false);
              }}
            >
              {t('team.filters.clearAll')}
            </Button>
          )}
        </PopoverContent>
      </Popover>
    </div>
  );
}
