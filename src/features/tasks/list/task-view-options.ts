/*
 * Defines the two task views, a guard for plain strings and a hook that builds their translated
 * toggle options, anew only when the translation function changes.
 */
import { List, SquareKanban } from 'lucide-react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewToggleOption } from '@/components/ui/list-controls';

export type TaskView = 'list' | 'kanban';

/**
 * Matches exactly, so 'List' or 'board' is refused.
 */
export const isTaskView = (value: string): value is TaskView => value === 'list' || value === 'kanban';

/** The two views of a project's or template's tasks, list first. */
export function useTaskViewOptions(): readonly ViewToggleOption[] {
  const { t } = useTranslation('projects');
  return useMemo(
    () => [
      { value: 'list', label: t('detail.views.list'), icon: List },
      { value: 'kanban', label: t('detail.views.kanban'), icon: SquareKanban },
    ],
    [t],
  );
}
