import { SlidersHorizontal, X } from 'lucide-react';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/ui/button';
import { StatusCheckboxRow } from '@/components/ui/list-controls';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';
import type { CustomerStatusValue } from '@/components/ui/statuses';
import type { ClientStatusGroup } from '../lib/status-groups';

export interface ClientStatusFilterProps {
  /** The known statuses with their baseline counts; "Other" is never offered. */
  groups: readonly ClientStatusGroup<CustomerStatusValue>[];
  selection: readonly CustomerStatusValue[];
  onToggle: (status: CustomerStatusValue) => void;
  onClear: () => void;
}

export function ClientStatusFilter({ groups, selection, onToggle, onClear }: ClientStatusFilterProps) {
  const { t } = useTranslation('clients');
  const headingId = useId();
  const selected = selection.length;
  return (
    <Popover>
      <PopoverTrigger asChild>
        <Button type="button" variant="outline" size="xs">
          <SlidersHorizontal aria-hidden="true" />
          {t('listFilter.button')}
          {selected > 0 && (
            <span
              data-slot="filter-count"
              className="flex size-5 items-center justify-center rounded-full bg-velkra-accent text-xs text-white tabular-nums"
            >
              {selected}
            </span>
          )}
        </Button>
      </PopoverTrigger>
      <PopoverContent align="end" className="flex w-64 flex-col gap-1 p-2" aria-labelledby={headingId}>
        <p id={headingId} className="px-2 py-1 text-xs font-medium text-text-secondary">
          {t('listFilter.status')}
        </p>
        {groups.map((group) => (
          <StatusCheckboxRow
            key={group.key}
            checked={selection.includes(group.key)}
            onToggle={() => onToggle(group.key)}
            badgeVariant={group.badgeVariant}
            label={group.label}
            count={group.count}
          />
        ))}
        {selected > 0 && (
          <div className="mt-1 border-t border-stroke-primary pt-1">
            <Button type="button" variant="ghost" size="xs" className="w-full justify-start" onClick={onClear}>
              <X aria-hidden="true" />
              {t('listFilter.clearAll')}
            </Button>
          </div>
        )}
      </PopoverContent>
    </Popover>
  );
}
