/*
 * Edits the optional contract that can go along with a project made from a template: a switch and,
 * while it is on, the title, value and currency. The component holds no draft state. Each control
 * merges its one field into the given draft and passes the whole new draft to `onChange`, and the
 * value's error is worked out again from the draft on each render.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { AmountInput } from '@/components/ui/amount-input';
import { FieldError, FormLabel } from '@/components/ui/field';
import { Switch } from '@/components/ui/list-controls';
import { SelectMenu } from '@/components/ui/select-menu';
import { TextField } from '@/components/ui/text-field';
import { FINANCE_CURRENCIES, currencyOptionLabel } from '@/features/finance';
import { draftValueReading, type ContractDraft } from './contract-draft';

export interface TemplateContractDraftFieldProps {
  /**
   * Owned by the parent, which must pass the changed draft back in, or the controls keep showing
   * the old values.
   */
  draft: ContractDraft;
  onChange: (draft: ContractDraft) => void;
}

/**
 * Built once at module load, so the labels are not recomputed on render and do not follow a later
 * language change.
 */
const CURRENCY_OPTIONS = FINANCE_CURRENCIES.map((code) => ({ value: code, label: currencyOptionLabel(code) }));

export function TemplateContractDraftField({ draft, onChange }: TemplateContractDraftFieldProps) {
  const { t } = useTranslation('projects');
  // Generated ids tie labels to inputs and the error to the value field, without clashes if the
  // component is mounted twice.
  const ids = { title: useId(), value: useId(), valueError: useId(), currency: useId() };
  // Builds a new object and leaves the given draft alone. Switching off changes `enabled` alone,
  // so title, value and currency are still there when it is switched on again.
  const change = (fields: Partial<ContractDraft>) => onChange({ ...draft, ...fields });
  // The value stays the raw typed text in the draft; this reading just judges it, so unreadable
  // input remains in the field for correction.
  const reading = draftValueReading(draft);
  const valueError = reading.ok ? undefined : reading.message;
  return (
    <div className="flex flex-col gap-2">
      <div className="flex items-center justify-between gap-2">
        <span className="text-sm font-medium text-text-secondary">{t('templateContract.title')}</span>
        <Switch
          checked={draft.enabled}
          onCheckedChange={(enabled) => change({ enabled })}
          aria-label={t('templateContract.title')}
        />
      </div>
      {draft.enabled && (
        <div className="grid grid-cols-[2fr_1fr_1fr] gap-3 rounded-lg bg-bg-primary p-3">
          <div className="flex flex-col gap-2">
            <FormLabel htmlFor={ids.title}>{t('detail.finance.contracts.contractTitle')}</FormLabel>
            <TextField
              id={ids.title}
              value={draft.title}
              autoComplete="off"
              placeholder={t('detail.finance.contracts.contractTitlePlaceholder')}
              onChange={(event) => change({ title: event.target.value })}
              className="bg-white"
            />
          </div>
          <div className="flex flex-col gap-2">
            <FormLabel htmlFor={ids.value}>{t('detail.finance.contracts.value')}</FormLabel>
            <AmountInput
              id={ids.value}
              value={draft.value}
              placeholder={t('detail.finance.contracts.valuePlaceholder')}
              onChange={(event) => change({ value: event.target.value })}
              className="bg-white"
              aria-invalid={valueError ? true : undefined}
              aria-describedby={valueError ? ids.valueError : undefined}
            />
            <FieldError id={ids.valueError} errors={[valueError ? { message: valueError } : undefined]} />
          </div>
          <div className="flex flex-col gap-2">
            <FormLabel htmlFor={ids.currency}>{t('detail.finance.contracts.currency')}</FormLabel>
            <SelectMenu
              id={ids.currency}
              value={draft.currency}
              options={CURRENCY_OPTIONS}
              onChange={(currency) => change({ currency })}
            />
          </div>
        </div>
      )}
    </div>
  );
}
