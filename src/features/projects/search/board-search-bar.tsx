import { ChevronDown, ChevronUp, LoaderCircle, RefreshCw, X } from 'lucide-react';
import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { TaskPickerItem } from '@/api/schemas';
import { TASK_SEARCH_LIMIT, TASK_SEARCH_MAX_LENGTH } from '@/api/services/tasks';
import { buttonVariants } from '@/components/ui/button';
import { SearchInput } from '@/components/ui/list-controls';
import { shortcutTable } from '@/lib/shortcuts';
import type { TaskSearch } from './use-task-search';

/** Cmd or Ctrl with the key of the page's search shortcut. */
export function isTaskSearchShortcut(event: Pick<KeyboardEvent, 'key' | 'metaKey' | 'ctrlKey'>): boolean {
  return (event.metaKey || event.ctrlKey) && event.key.toLowerCase() === shortcutTable.projectDetail.searchTasks.key;
}

export interface SearchStepButtonProps {
  label: string;
  disabled?: boolean;
  onClick: () => void;
  children: ReactNode;
}

/** Pressing it with the mouse leaves the focus in the search field. */
export function SearchStepButton({ label, disabled = false, onClick, children }: SearchStepButtonProps) {
  return (
    <button
      type="button"
      title={label}
      aria-label={label}
      disabled={disabled}
      onMouseDown={(event) => event.preventDefault()}
      onClick={onClick}
      className={buttonVariants({ variant: 'outline', size: 'xs', className: 'size-8 px-0' })}
    >
      {children}
    </button>
  );
}

export interface BoardSearchBarProps {
  search: TaskSearch;
  inputRef: RefObject<HTMLInputElement | null>;
  isResultOnBoard: (result: TaskPickerItem) => boolean;
  onRevealResult: (result: TaskPickerItem) => void;
  onOpenResult: (result: TaskPickerItem) => void;
  onClose: () => void;
}

/** The floating search field of the board with its counter and its step buttons. */
export function BoardSearchBar({
  search,
  inputRef,
  isResultOnBoard,
  onRevealResult,
  onOpenResult,
  onClose,
}: BoardSearchBarProps) {
  const { t } = useTranslation('projects');
  const count = search.results.length;

  const step = (delta: number) => {
    const result = search.stepResult(delta);
    if (result && !isResultOnBoard(result)) onRevealResult(result);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (isTaskSearchShortcut(event)) {
      event.preventDefault();
      event.currentTarget.select();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
    } else if (event.key === 'Enter' && (event.metaKey || event.ctrlKey)) {
      event.preventDefault();
      if (search.activeResult) onOpenResult(search.activeResult);
    } else if (event.key === 'Enter' || event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      step(event.key === 'ArrowUp' || (event.key === 'Enter' && event.shiftKey) ? -1 : 1);
    }
  };

  let counter: ReactNode = null;
  if (search.isLoading) {
    counter = <LoaderCircle className="size-4 animate-spin" role="img" aria-label={t('detail.search.loading')} />;
  } else if (search.isError) {
    counter = (
      <span role="alert" className="sr-only">
        {t('detail.search.error')}
      </span>
    );
  } else if (search.query.trim() !== '') {
    counter = `${search.activeIndex + 1}/${count}${count >= TASK_SEARCH_LIMIT ? '+' : ''}`;
  }

  return (
    <div
      role="search"
      className="flex w-[min(24rem,calc(100vw-2rem))] items-center gap-1 rounded-lg border border-stroke-primary bg-background p-1 shadow-lg"
    >
      <SearchInput
        ref={inputRef}
        value={search.query}
        onChange={search.setQuery}
        onFocus={(event) => event.currentTarget.select()}
        onKeyDown={onKeyDown}
        placeholder={t('detail.search.placeholder')}
        aria-label={t('detail.search.placeholder')}
        maxLength={TASK_SEARCH_MAX_LENGTH}
        className="min-w-0 flex-1"
      />
      <span aria-live="polite" className="min-w-10 text-center text-xs text-text-secondary tabular-nums">
        {counter}
      </span>
      {search.isError && (
        <SearchStepButton label={t('detail.search.retry')} onClick={search.retry}>
          <RefreshCw aria-hidden="true" />
        </SearchStepButton>
      )}
      <SearchStepButton label={t('detail.search.previous')} disabled={count === 0} onClick={() => step(-1)}>
        <ChevronUp aria-hidden="true" />
      </SearchStepButton>
      <SearchStepButton label={t('detail.search.next')} disabled={count === 0} onClick={() => step(1)}>
        <ChevronDown aria-hidden="true" />
      </SearchStepButton>
      <SearchStepButton label={t('detail.search.close')} onClick={onClose}>
        <X aria-hidden="true" />
      </SearchStepButton>
    </div>
  );
}
