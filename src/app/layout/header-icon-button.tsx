/*
 * Wraps a small ghost button in a tooltip, so that the header's icon buttons share one size and
 * one way of being named.
 */
import type { ReactNode } from 'react';
import { Button } from '@/components/ui/button';
import { Tooltip, TooltipContent, TooltipTrigger } from '@/components/ui/tooltip';

export interface HeaderIconButtonProps {
  /**
   * Used twice: as the tooltip's text and as the button's accessible name, which an icon alone
   * would not supply.
   */
  label: string;
  onClick: () => void;
  children: ReactNode;
}

/** An icon button of the header, named by its tooltip. */
export function HeaderIconButton({ label, onClick, children }: HeaderIconButtonProps) {
  return (
    <Tooltip>
      <TooltipTrigger asChild>
        <Button type="button" variant="ghost" size="icon" className="size-8" aria-label={label} onClick={onClick}>
          {children}
        </Button>
      </TooltipTrigger>
      <TooltipContent>{label}</TooltipContent>
    </Tooltip>
  );
}
