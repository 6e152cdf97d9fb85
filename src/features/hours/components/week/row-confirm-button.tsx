import { ListChecks } from 'lucide-react';
import { useState } from 'react';
import { Button } from '@/components/ui/button';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';

export interface RowConfirmButtonProps {
  label: string;
  disabled?: boolean;
  onClick: () => void;
}

/** Confirms what a row holds; its label is also its tooltip. */
export function RowConfirmButton({ label, disabled = false, onClick }: RowConfirmButtonProps) {
  // A team grid holds thousands of rows: each builds its floating label only once first asked for.
  const [tooltipUsed, setTooltipUsed] = useState(false);
  return (
    <Tooltip onOpenChange={(open) => open && setTooltipUsed(true)}>
      <TooltipTrigger asChild>
        <Button
          type="button"
          variant="outline"
          aria-label={label}
          disabled={disabled}
          onClick={onClick}
          className="size-[30px] p-0"
        >
          <ListChecks aria-hidden="true" />
        </Button>
      </TooltipTrigger>
      {tooltipUsed && <TooltipContent>{label}</TooltipContent>}
    </Tooltip>
  );
}
