import { useId, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PaymentMethod } from '@/api/schemas';
import { ConfirmDialog } from '@/components/ui/confirm-dialog';
import { DatePicker } from '@/components/ui/date-picker';
import { FormLabel } from '@/components/ui/field';
import { SelectMenu } from '@/components/ui/select-menu';
import { toDateOnlyString } from '@/lib/date-only';
import { DEFAULT_PAYMENT_METHOD, PAYMENT_METHOD_LABEL_KEYS, PAYMENT_METHODS } from '../currencies';

export interface MarkPaidChoice {
  /** The chosen day at midnight UTC: the day itself, in every time zone. */
  paid_at: string;
  method: PaymentMethod;
}

export interface MarkPaidDialogProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  loading?: boolean;
  description?: ReactNode;
  /** Only reports the choice: the caller closes the dialog once its write has succeeded. */
  onConfirm: (choice: MarkPaidChoice) => void;
}

/**
 * The payment day is a calendar day, so it is sent as that day's date at 00:00 UTC. Sending
 * the instant of local midnight instead would record a payment chosen as 2 March in Rome
 * (UTC+1) as 1 March.
 */
function paidAtOfDay(day: Date): string {
  return `${toDateOnlyString(day)}T00:00:00.000Z`;
}

/** Asks when and how an invoice was paid. The choice lasts as long as the dialog stays mounted. */
export function MarkPaidDialog({ open, onOpenChange, loading = false, description, onConfirm }: MarkPaidDialogProps) {
  const { t } = useTranslation('projects');
  const dateId = useId();
  const methodId = useId();
  const [day, setDay] = useState<Date | undefined>(() => new Date());
  const [method, setMethod] = useState<PaymentMethod>(DEFAULT_PAYMENT_METHOD);
  const methodOptions = PAYMENT_METHODS.map((value) => ({ value, label: t(PAYMENT_METHOD_LABEL_KEYS[value]) }));

  return (
    <ConfirmDialog
      open={open}
      onOpenChange={onOpenChange}
      title={t('detail.finance.invoices.modal.confirmPaidTitle')}
      description={description ?? t('detail.finance.invoices.modal.confirmPaidDescription')}
      confirmLabel={t('detail.finance.invoices.modal.confirmPaidConfirm')}
      loading={loading}
      confirmDisabled={!day}
      onConfirm={() => {
        if (day) onConfirm({ paid_at: paidAtOfDay(day), method });
      }}
    >
      <div className="grid grid-cols-2 gap-3">
        <div className="flex min-w-0 flex-col gap-2">
          <FormLabel htmlFor={dateId}>{t('detail.finance.payments.modal.paidAt')}</FormLabel>
          <DatePicker
            id={dateId}
            size="sm"
            className="w-full"
            value={day}
            onChange={setDay}
            placeholder={t('detail.finance.invoices.modal.selectDate')}
          />
        </div>
        <div className="flex min-w-0 flex-col gap-2">
          <FormLabel htmlFor={methodId}>{t('detail.finance.payments.modal.method')}</FormLabel>
          <SelectMenu
            id={methodId}
            value={method}
            options={methodOptions}
            onChange={(value) => {
              const chosen = PAYMENT_METHODS.find((candidate) => candidate === value);
              if (chosen) setMethod(chosen);
            }}
          />
        </div>
      </div>
    </ConfirmDialog>
  );
}
