/*
 * Puts the clients' wording on the shared status filter. It keeps no state of its own: the
 * selection comes in through the props, and changes go out through the two callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StatusFilter } from '@/components/ui/list-controls';
import type { CustomerStatusValue } from '@/components/ui/statuses';
import type { ClientStatusGroup } from '../lib/status-groups';

export interface ClientStatusFilterProps {
  /** The known statuses with their baseline counts; "Other" is never offered. */
  groups: readonly ClientStatusGroup<CustomerStatusValue>[];
  /**
   * The statuses now chosen, owned by the parent; a toggle shows only once the parent passes a new
   * list.
   */
  selection: readonly CustomerStatusValue[];
  onToggle: (status: CustomerStatusValue) => void;
  onClear: () => void;
}

export function ClientStatusFilter({ groups, selection, onToggle, onClear }: ClientStatusFilterProps) {
  const { t } = useTranslation('clients');
  return (
    <StatusFilter
      options={groups}
      selected={selection}
      onToggle={onToggle}
      onClear={onClear}
      buttonLabel={t('listFilter.button')}
      heading={t('listFilter.status')}
      clearLabel={t('listFilter.clearAll')}
    />
  );
}
