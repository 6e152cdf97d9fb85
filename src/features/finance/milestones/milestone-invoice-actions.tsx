/*
 * Shows the buttons for a tranche's invoice. Whether the tranche holds an invoice id decides
 * between two sets: creating or linking one, or viewing, paying and unlinking the one it has.
 * Viewing navigates from here, while the other actions hand the tranche to a callback, so the
 * dialogs and requests belong to the parent.
 */
import { FilePlus2, Link2, Unlink } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { invoicePath } from '@/api/queries';
import type { BillingMilestone } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { MARK_PAID_ICON } from '../mark-paid/mark-paid-icon';
import { useReturnState } from '../navigation/return-navigation';
import { mayMarkTranchePaid } from './tranche-invoice-status';

export interface MilestoneInvoiceActionsProps {
  milestone: BillingMilestone;
  projectId: string;
  canManageFinance: boolean;
  /**
   * Separate from managing: a user may mark an invoice paid or unlink it without being able to
   * open it.
   */
  canViewInvoices: boolean;
  onGenerate: (milestone: BillingMilestone) => void;
  onLink: (milestone: BillingMilestone) => void;
  onUnlink: (milestone: BillingMilestone) => void;
  onMarkPaid: (milestone: BillingMilestone) => void;
}

/** What can be done about a tranche's invoice, by the tranche's state and the user's rights. */
export function MilestoneInvoiceActions({
  milestone,
  projectId,
  canManageFinance,
  canViewInvoices,
  onGenerate,
  onLink,
  onUnlink,
  onMarkPaid,
}: MilestoneInvoiceActionsProps) {
  const { t } = useTranslation('projects');
  const navigate = useNavigate();
  const returnState = useReturnState();
  // Held in a constant so that the null check below still narrows it inside the click handler of
  // the view button.
  const invoiceId = milestone.invoice_id;

  // The id decides, not the status. A planned tranche that still holds a cancelled invoice goes on
  // to the second set, where it can be unlinked but not given another invoice.
  if (invoiceId === null) {
    if (!canManageFinance) return null;
    return (
      <div className="flex flex-wrap items-center gap-2">
        <Button type="button" variant="accent" size="xs" onClick={() => onGenerate(milestone)}>
          <FilePlus2 aria-hidden="true" />
          {t('detail.finance.milestones.createInvoice')}
        </Button>
        <Button type="button" variant="outline" size="xs" onClick={() => onLink(milestone)}>
          <Link2 aria-hidden="true" />
          {t('detail.finance.milestones.linkInvoice')}
        </Button>
      </div>
    );
  }

  // A reader with access to invoices gets just the view button.
  return (
    <div className="flex flex-wrap items-center gap-2">
      {canViewInvoices && (
        <Button
          type="button"
          variant="outline"
          size="xs"
          onClick={() => void navigate(invoicePath(projectId, invoiceId), { state: returnState })}
        >
          {t('detail.finance.milestones.viewInvoice')}
        </Button>
      )}
      {canManageFinance && mayMarkTranchePaid(milestone) && (
        <Button type="button" variant="accent" size="xs" onClick={() => onMarkPaid(milestone)}>
          <MARK_PAID_ICON aria-hidden="true" />
          {t('detail.finance.invoices.actions.markPaid')}
        </Button>
      )}
      {canManageFinance && (
        <Button
          type="button"
          variant="subtle"
          size="xs"
          aria-label={t('detail.finance.milestones.unlinkInvoice')}
          title={t('detail.finance.milestones.unlinkInvoice')}
          onClick={() => onUnlink(milestone)}
        >
          <Unlink aria-hidden="true" />
        </Button>
      )}
    </div>
  );
}
