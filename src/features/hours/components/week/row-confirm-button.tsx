import { Button } from '@/components/ui/button';
import { DelayedTooltip } from '@/components/ui/delayed-tooltip';
import { gridIcon } from './grid-icon';

// The kit's list-with-checks icon, drawn as one path rather than five.
const CONFIRM_ICON = gridIcon('M13 5h8M13 12h8M13 19h8M3 17l2 2 4-4M3 7l2 2 4-4');

export interface RowConfirmButtonProps {
  label: string;
  disabled?: boolean;
  onClick: () => void;
}

/*
 * Confirms what a row holds; its label is also its hint. A scrolled team grid mounts rows by the
 * hundred: the hint only lends the button its handlers, and its floating label exists only once
 * first asked for, without ever replacing the button a click may be on its way to.
 */
export function RowConfirmButton({ label, disabled = false, onClick }: RowConfirmButtonProps) {
  return (
    <DelayedTooltip content={label}>
      <Button
        type="button"
        variant="outline"
        aria-label={label}
        disabled={disabled}
        onClick={onClick}
        className="size-[30px] p-0"
      >
        {CONFIRM_ICON}
      </Button>
    </DelayedTooltip>
  );
}
