import { ChevronRight } from 'lucide-react';
import { cn } from '@/components/ui/cn';

export interface RowToggleProps {
  /** What the row shows in the grid: a project's or a person's name. */
  name: string;
  /** What the button does, as a screen reader says it ("Expand …", "Collapse …"). */
  label: string;
  isExpanded: boolean;
  onToggle: () => void;
  className?: string;
}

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
      <ChevronRight
        aria-hidden="true"
        className={cn('size-4 shrink-0 transition-transform', isExpanded && 'rotate-90')}
      />
      <span className="truncate">{name}</span>
    </button>
  );
}
