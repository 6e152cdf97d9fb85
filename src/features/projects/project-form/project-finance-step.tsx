/*
 * Offers a contract form for a project that already exists, listing the contracts it has above the
 * form. The controller from `useContractForm` holds the form state and is shared by the dialog,
 * the form body and the discard dialog. Submitting goes to the controller, and so does a request
 * to close, which reaches the parent through `onClose`. Back bypasses the controller and calls the
 * parent directly.
 */
import { useQuery } from '@tanstack/react-query';
import { LoaderCircle, Plus } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { queryKeys } from '@/api/query-keys';
import type { Contract } from '@/api/schemas';
import { listProjectContracts } from '@/api/services/contracts';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { FormDialog } from '@/components/ui/form-dialog';
import { CONTRACT_KIND_VARIANTS } from '@/features/finance';
import { useContractForm } from '@/features/finance/views';
import { ContractDiscardDialog, ContractFormBody } from '@/features/finance/views';
import { formatCurrencyWhole } from '@/lib/money-format';

export interface ProjectFinanceStepProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  /**
   * Must be the id of a saved project, since both the contract list and the form are bound to it.
   */
  projectId: string;
  onBack: () => void;
}

function ContractRow({ contract }: { contract: Contract }) {
  const { t } = useTranslation('projects');
  // A contract without a number shows its title alone; number "12" with title "Design" gives "12 ·
  // Design".
  const title = contract.number ? `${contract.number} · ${contract.title}` : contract.title;
  // A missing or empty value is shown as not stated instead of being formatted as an amount.
  return (
    <li className="flex items-center gap-2 rounded-lg bg-bg-primary px-3 py-2 text-sm">
      <Badge variant={CONTRACT_KIND_VARIANTS[contract.kind]}>
        {t(`detail.finance.contracts.kinds.${contract.kind}`)}
      </Badge>
      <span className="min-w-0 flex-1 truncate text-black">{title}</span>
      <span className="text-text-secondary tabular-nums">
        {contract.value
          ? formatCurrencyWhole(contract.value, contract.currency)
          : t('detail.finance.contracts.valueNotStated')}
      </span>
    </li>
  );
}

/** A first contract for the project just created; Skip and the close button go through the contract form's close request. */
export function ProjectFinanceStep({ open, onOpenChange, projectId, onBack }: ProjectFinanceStepProps) {
  const { t } = useTranslation('projects');
  // The parent's `onOpenChange` is handed over only as `onClose`, so the dialog's own close events
  // pass through the controller first.
  const controller = useContractForm({ open, projectId, onClose: () => onOpenChange(false) });
  // Waits for the step to open before fetching. The project id is passed to the key, so that each
  // project's list is cached apart from the others.
  const contracts = useQuery({
    queryKey: queryKeys.finance.projectContracts(projectId),
    queryFn: () => listProjectContracts(projectId),
    enabled: open,
  });
  // Until the query has data, or if it fails without any, the list counts as empty and is left out
  // while the form stays usable. Skip is disabled during a save, and submitting also needs a valid
  // form. The discard dialog is a sibling of the form dialog, not part of the form's content, and
  // works from the same controller.
  return (
    <>
      <FormDialog
        open={open}
        onOpenChange={controller.handleOpenChange}
        title={t('modal.finance.title')}
        size="lg"
        onSubmit={(event) => void controller.submit(event)}
        footer={
          <>
            <Button type="button" variant="outline" size="sm" className="sm:mr-auto" onClick={onBack}>
              {t('modal.finance.back')}
            </Button>
            <Button
              type="button"
              variant="outline"
              size="sm"
              disabled={controller.isSaving}
              onClick={() => controller.handleOpenChange(false)}
            >
              {t('modal.finance.skip')}
            </Button>
            <Button type="submit" size="sm" disabled={!controller.form.formState.isValid || controller.isSaving}>
              {controller.isSaving ? (
                <LoaderCircle className="animate-spin" aria-hidden="true" />
              ) : (
                <Plus aria-hidden="true" />
              )}
              {t('modal.finance.addContract')}
            </Button>
          </>
        }
      >
        {(contracts.data ?? []).length > 0 && (
          <ul className="flex flex-col gap-1.5">
            {contracts.data!.map((contract) => (
              <ContractRow key={contract.id} contract={contract} />
            ))}
          </ul>
        )}
        <ContractFormBody controller={controller} />
      </FormDialog>
      <ContractDiscardDialog controller={controller} />
    </>
  );
}
