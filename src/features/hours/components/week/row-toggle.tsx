import { cn } from '@/components/ui/cn';
import { gridIcon } from './grid-icon';

export interface RowToggleProps {
  /** What the row shows in the grid: a project's or a person's name. */
  name: string;
  /** What the button does, as a screen reader says it ("Expand …", "Collapse …"). */
  label: string;
  isExpanded: boolean;
  onToggle: () => void;
  className?: string;
}

const CHEVRON = 'm9 18 6-6-6-6';
const CLOSED = gridIcon(CHEVRON, 'size-4 shrink-0 transition-transform');
const OPEN = gridIcon(CHEVRON, 'size-4 shrink-0 transition-transform rotate-90');

/** The button of a week grid's row that opens or closes the rows under it. */
export function RowToggle({ name, label, isExpanded, onToggle, className }: RowToggleProps) {
  return (
    <button
      type="button"
      aria-expanded={isExpanded}
      aria-label={label}
      onClick={onToggle}
      className={cn(
        'flex w-full cursor-pointer items-center gap-2 rounded-md px-1 py-1 text-left text-black outline-none hover:bg-bg-primary focus-visible:ring-[3px] focus-visible:ring-text-tertiary',
        className,
      )}
    >
      {isExpanded ? OPEN : CLOSED}
      <span className="truncate">{name}</span>
    </button>
  );
}
