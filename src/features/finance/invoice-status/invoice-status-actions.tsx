import type { ParseKeys } from 'i18next';
import { Ban, Ellipsis, Trash2, type LucideIcon } from 'lucide-react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { INVOICE_STATUS_TRANSITIONS, type InvoiceStatus } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuSeparator,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';
import { MARK_PAID_ICON } from '../mark-paid/mark-paid-icon';

/** A status an invoice can be moved to by hand: every new invoice is issued, and none goes back. */
export type InvoiceStatusTarget = Exclude<InvoiceStatus, 'issued'>;

interface StatusAction {
  icon: LucideIcon;
  labelKey: ParseKeys<'projects'>;
  /** Absent where a dialog of its own asks instead (the payment of a paid invoice). */
  confirmation?: { titleKey: ParseKeys<'projects'>; descriptionKey: ParseKeys<'projects'> };
  destructive: boolean;
}

export const INVOICE_STATUS_ACTIONS: Readonly<Record<InvoiceStatusTarget, StatusAction>> = {
  paid: { icon: MARK_PAID_ICON, labelKey: 'detail.finance.invoices.actions.markPaid', destructive: false },
  cancelled: {
    icon: Ban,
    labelKey: 'detail.finance.invoices.actions.cancel',
    confirmation: {
      titleKey: 'detail.finance.invoices.actions.cancelTitle',
      descriptionKey: 'detail.finance.invoices.actions.cancelDescription',
    },
    destructive: true,
  },
};

/** The action offered as a button of its own, per stored status. */
export const PRIMARY_STATUS_TARGET: Readonly<Record<InvoiceStatus, InvoiceStatusTarget | null>> = {
  issued: 'paid',
  paid: null,
  cancelled: null,
};

const isTarget = (status: InvoiceStatus): status is InvoiceStatusTarget => status !== 'issued';

/** Where an invoice of this status may be moved to, in the order of the transitions. */
export function invoiceStatusTargets(status: InvoiceStatus): InvoiceStatusTarget[] {
  return INVOICE_STATUS_TRANSITIONS[status].filter(isTarget).filter((target) => target !== status);
}

export interface InvoiceStatusActionsProps {
  /** The stored status. */
  status: InvoiceStatus;
  /** A status write is running. */
  pending: boolean;
  onTransition: (target: InvoiceStatusTarget) => void;
  onMarkPaid: () => void;
  onDelete: () => void;
}

/** The status actions of a saved invoice: its main move as a button, the others and Delete in a menu. */
export function InvoiceStatusActions({
  status,
  pending,
  onTransition,
  onMarkPaid,
  onDelete,
}: InvoiceStatusActionsProps) {
  const { t } = useTranslation('projects');
  // The target stays named while its confirmation closes, so the dialog keeps its texts as it fades.
  const [confirmed, setConfirmed] = useState<InvoiceStatusTarget | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const targets = invoiceStatusTargets(status);
  const primary = PRIMARY_STATUS_TARGET[status];
  const primaryTarget = primary !== null && targets.includes(primary) ? primary : null;
  const PrimaryIcon = primaryTarget ? INVOICE_STATUS_ACTIONS[primaryTarget].icon : null;
  const menuTargets = targets.filter((target) => target !== primaryTarget);
  const confirmation = confirmed ? INVOICE_STATUS_ACTIONS[confirmed] : undefined;

  const choose = (target: InvoiceStatusTarget) => {
    if (target === 'paid') {
      onMarkPaid();
      return;
    }
    setConfirmed(target);
    setConfirmOpen(true);
  };

  return (
    <div data-slot="invoice-status-actions" className="flex items-center gap-2">
      {primaryTarget && PrimaryIcon ? (
        <Button type="button" size="xs" disabled={pending} onClick={() => choose(primaryTarget)}>
          <PrimaryIcon aria-hidden="true" />
          {t(INVOICE_STATUS_ACTIONS[primaryTarget].labelKey)}
        </Button>
      ) : null}
      <DropdownMenu>
        <DropdownMenuTrigger asChild>
          <Button type="button" variant="outline" size="xs" aria-label={t('detail.finance.invoices.actions.more')}>
            <Ellipsis aria-hidden="true" />
          </Button>
        </DropdownMenuTrigger>
        <DropdownMenuContent align="end">
          {menuTargets.map((target) => {
            const { icon: Icon, labelKey } = INVOICE_STATUS_ACTIONS[target];
            return (
              <DropdownMenuItem key={target} disabled={pending} onSelect={() => choose(target)}>
                <Icon aria-hidden="true" />
                {t(labelKey)}
              </DropdownMenuItem>
            );
          })}
          {menuTargets.length > 0 ? <DropdownMenuSeparator /> : null}
          <DropdownMenuItem className="text-destructive focus:text-destructive" onSelect={onDelete}>
            <Trash2 aria-hidden="true" />
            {t('detail.finance.invoices.deleteConfirm')}
          </DropdownMenuItem>
        </DropdownMenuContent>
      </DropdownMenu>
      <ConfirmDialog
        open={confirmOpen}
        onOpenChange={setConfirmOpen}
        title={confirmation?.confirmation ? t(confirmation.confirmation.titleKey) : ''}
        description={confirmation?.confirmation ? t(confirmation.confirmation.descriptionKey) : ''}
        confirmLabel={confirmation ? t(confirmation.labelKey) : undefined}
        variant={confirmation?.destructive ? 'destructive' : 'default'}
        loading={pending}
        onConfirm={() => {
          if (confirmed) onTransition(confirmed);
          setConfirmOpen(false);
        }}
      />
    </div>
  );
}
