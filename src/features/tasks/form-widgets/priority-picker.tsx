import { Flag } from 'lucide-react';
import { useTranslation } from 'react-i18next';
import type { TaskPriority } from '@/api/schemas';
import { Button } from '@/components/ui/button';
import { ColorChip } from '@/components/ui/color-chip';
import {
  DropdownMenu,
  DropdownMenuContent,
  DropdownMenuItem,
  DropdownMenuSeparator,
  DropdownMenuTrigger,
} from '@/components/ui/dropdown-menu';
import { PRIORITY_COLORS } from '@/components/ui/priority';

export interface PriorityOption {
  value: TaskPriority;
  labelKey: 'task.priority.low' | 'task.priority.medium' | 'task.priority.high';
  background: string;
  textColor: string;
}

/**
 * The priorities offered, in this order; no priority is a missing value, not an option.
 * White does not read on the yellow and the orange (1.4:1 and 2.9:1), so those carry black.
 */
export const PRIORITY_OPTIONS: readonly PriorityOption[] = [
  { value: 'low', labelKey: 'task.priority.low', background: PRIORITY_COLORS.low, textColor: '#000000' },
  { value: 'medium', labelKey: 'task.priority.medium', background: PRIORITY_COLORS.medium, textColor: '#000000' },
  { value: 'high', labelKey: 'task.priority.high', background: PRIORITY_COLORS.high, textColor: '#FFFFFF' },
];

export interface PriorityPickerProps {
  value: TaskPriority | null | undefined;
  onChange: (value: TaskPriority | null) => void;
  /** Called whenever the menu closes, so the form marks the field touched. */
  onBlur?: () => void;
  disabled?: boolean;
}

export function PriorityPicker({ value, onChange, onBlur, disabled = false }: PriorityPickerProps) {
  const { t } = useTranslation('projects');
  const current = PRIORITY_OPTIONS.find((option) => option.value === value);
  return (
    <DropdownMenu onOpenChange={(open) => !open && onBlur?.()}>
      <DropdownMenuTrigger asChild>
        <Button
          type="button"
          variant="outline"
          size="sm"
          disabled={disabled}
          style={current ? { backgroundColor: current.background, color: current.textColor } : undefined}
        >
          <Flag className="size-3.5" aria-hidden="true" />
          {current ? t(current.labelKey) : t('task.modal.priority')}
        </Button>
      </DropdownMenuTrigger>
      <DropdownMenuContent align="start">
        {PRIORITY_OPTIONS.map((option) => (
          <DropdownMenuItem key={option.value} onSelect={() => onChange(option.value)}>
            <ColorChip bgColor={option.background} textColor={option.textColor} className="font-medium">
              {t(option.labelKey)}
            </ColorChip>
          </DropdownMenuItem>
        ))}
        {current && (
          <>
            <DropdownMenuSeparator />
            <DropdownMenuItem onSelect={() => onChange(null)}>{t('task.modal.clearPriority')}</DropdownMenuItem>
          </>
        )}
      </DropdownMenuContent>
    </DropdownMenu>
  );
}
