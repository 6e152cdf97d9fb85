import { ChevronDown } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { CustomerStatusOption } from '@/api/schemas';
import { Badge } from '@/components/ui/badge';
import { Button } from '@/components/ui/button';
import { SelectMenu } from '@/components/ui/select-menu';
import { customerStatusBadgeVariant } from '@/components/ui/statuses';

export interface CustomerStatusPickerProps {
  id: string;
  /** The caption's id: the trigger is named by it and by what it shows. */
  labelId: string;
  statuses: readonly CustomerStatusOption[];
  value: string;
  onChange: (statusId: string) => void;
  /** Closing the menu counts as leaving the field. */
  onBlur: () => void;
  invalid: boolean;
  errorId?: string;
}

/**
 * The offered statuses carry no key, so their badge colour comes from the name; a name
 * in another language reads as neutral. A status id not among the offered ones (the
 * list still loading, or a status no longer offered) shows as not chosen, yet stays set.
 */
export function CustomerStatusPicker({
  id,
  labelId,
  statuses,
  value,
  onChange,
  onBlur,
  invalid,
  errorId,
}: CustomerStatusPickerProps) {
  const { t } = useTranslation('clients');
  const options = statuses.map((status) => ({
    value: status.id,
    label: <Badge variant={customerStatusBadgeVariant(status.name)}>{status.name}</Badge>,
  }));
  return (
    <SelectMenu
      value={value}
      onChange={onChange}
      onBlur={onBlur}
      options={options}
      renderTrigger={(selected) => (
        <Button
          id={id}
          type="button"
          variant="outline"
          size="xs"
          aria-labelledby={`${labelId} ${id}`}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? errorId : undefined}
          className="w-fit justify-between gap-2 aria-invalid:ring-2 aria-invalid:ring-destructive"
        >
          {selected ? selected.label : t('modal.selectStatus')}
          <ChevronDown className="size-4 opacity-60" aria-hidden="true" />
        </Button>
      )}
    />
  );
}
