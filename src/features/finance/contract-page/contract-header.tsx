/*
 * Shows a contract's kind, its title and, for a caller that passes both callbacks, its edit and
 * delete buttons. Until the contract arrives, two placeholder bars stand in and no button is
 * drawn, so neither callback can be triggered before there is a contract to act on.
 */
import { Pencil } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { Contract } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { Skeleton } from '@/components/ui/skeleton';
import { CONTRACT_KIND_ICONS, CONTRACT_KIND_VARIANTS } from '../badges/finance-badges';

interface ContractHeaderProps {
  /** Absent while it loads. */
  contract: Contract | undefined;
  /** Present for a user who manages finance. */
  onEdit?: () => void;
  /**
   * Needed together with onEdit: passing just one of the two shows neither button.
   */
  onDelete?: () => void;
}

export function ContractHeader({ contract, onEdit, onDelete }: ContractHeaderProps) {
  const { t } = useTranslation('projects', { keyPrefix: 'detail.finance.contracts' });
  const { t: tCommon } = useTranslation('common');
  // This return has to follow the hooks above, since React needs the same hooks on each render,
  // and precede the lookups below, which read contract.kind.
  if (!contract) {
    return (
      <div aria-busy="true" className="flex flex-col gap-2">
        <Skeleton className="h-5 w-24" />
        <Skeleton className="h-9 w-72" />
      </div>
    );
  }
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, not a component
  // held in a variable.
  const KindIcon = CONTRACT_KIND_ICONS[contract.kind];
  return (
    <header className="flex flex-wrap items-start justify-between gap-4">
      <div className="flex min-w-0 flex-col gap-1">
        <Badge variant={CONTRACT_KIND_VARIANTS[contract.kind]} size="chip">
          <KindIcon aria-hidden="true" />
          {t(`kinds.${contract.kind}`)}
        </Badge>
        <h1 className="truncate text-4xl font-medium text-black">{contract.title}</h1>
      </div>
      {onEdit && onDelete && (
        <div className="flex items-center gap-2">
          <Button type="button" variant="outline" size="xs" onClick={onEdit}>
            <Pencil aria-hidden="true" />
            {tCommon('buttons.edit')}
          </Button>
          <Button type="button" variant="destructive" size="xs" onClick={onDelete}>
            {t('deleteConfirm')}
          </Button>
        </div>
      )}
    </header>
  );
}
