import { SlidersHorizontal, X } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { ProjectStatus } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { StatusCheckboxRow } from '@/components/ui/list-controls';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import type { ProjectStatusGroup } from './project-status-groups';

export interface ProjectStatusFilterProps {
  groups: readonly ProjectStatusGroup[];
  selected: readonly ProjectStatus[];
  onChange: (keys: ProjectStatus[]) => void;
}

export function ProjectStatusFilter({ groups, selected, onChange }: ProjectStatusFilterProps) {
  const { t } = useTranslation('projects');
  const toggle = (key: ProjectStatus) =>
    onChange(selected.includes(key) ? selected.filter((status) => status !== key) : [...selected, key]);
  return (
    <Popover>
      <PopoverTrigger asChild>
        <Button type="button" variant="outline" size="xs">
          <SlidersHorizontal aria-hidden="true" />
          {t('listFilter.button')}
          {selected.length > 0 && (
            <span
              data-slot="filter-count"
              className="flex size-5 items-center justify-center rounded-full bg-velkra-accent text-xs text-white tabular-nums"
            >
              {selected.length}
            </span>
          )}
        </Button>
      </PopoverTrigger>
      <PopoverContent align="end" className="flex w-64 flex-col gap-1 p-2" aria-label={t('listFilter.status')}>
        {groups.map((group) => (
          <StatusCheckboxRow
            key={group.key}
            checked={selected.includes(group.key)}
            onToggle={() => toggle(group.key)}
            badgeVariant={group.badgeVariant}
            label={group.label}
            count={group.count}
          />
        ))}
        {selected.length > 0 && (
          <div className="mt-1 border-t border-stroke-primary pt-1">
            <Button
              type="button"
              variant="ghost"
              size="xs"
              className="w-full justify-start"
              onClick={() => onChange([])}
            >
              <X aria-hidden="true" />
              {t('listFilter.clearAll')}
            </Button>
          </div>
        )}
      </PopoverContent>
    </Popover>
  );
}
