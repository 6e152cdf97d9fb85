/*
 * Lays out the three filters above the table: a search text, a role and a switch for missing
 * costs. All are controlled: the values come in through `filters` and each change goes back
 * through its own callback, so the parent decides where they are kept and how they combine.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { SearchInput, Switch } from '@/components/ui/list-controls';
import { SelectMenu } from '@/components/ui/select-menu';
import { ALL_ROLES, type CostRowFilters, type RoleOption } from '../../lib/cost-rates';

export interface CostToolRowProps {
  filters: CostRowFilters;
  roles: readonly RoleOption[];
  onSearchChange: (search: string) => void;
  onRoleChange: (role: string) => void;
  onOnlyMissingChange: (onlyMissing: boolean) => void;
}

export function CostToolRow({ filters, roles, onSearchChange, onRoleChange, onOnlyMissingChange }: CostToolRowProps) {
  const { t } = useTranslation('hours', { keyPrefix: 'hourlyCosts' });
  // Ties the switch to the visible text beside it, which gives it its accessible name.
  const switchLabel = useId();
  // `ALL_ROLES` leads the list as an ordinary option, so choosing it is how the role filter is
  // lifted.
  const options = [
    { value: ALL_ROLES, label: t('allRoles') },
    ...roles.map(({ id, name }) => ({ value: id, label: name })),
  ];
  return (
    <div className="flex flex-wrap items-center gap-4">
      <SearchInput
        value={filters.search}
        onChange={onSearchChange}
        placeholder={t('search')}
        aria-label={t('search')}
        className="w-72 max-w-full"
      />
      <div className="w-52">
        <SelectMenu value={filters.role} options={options} onChange={onRoleChange} />
      </div>
      <div className="ml-auto flex items-center gap-2">
        <Switch aria-labelledby={switchLabel} checked={filters.onlyMissing} onCheckedChange={onOnlyMissingChange} />
        <span id={switchLabel} className="text-sm font-medium text-text-secondary">
          {t('onlyMissing')}
        </span>
      </div>
    </div>
  );
}
