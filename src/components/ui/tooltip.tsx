/*
 * Wraps the Radix tooltip in the app's look. Provider, root and trigger are Radix's own parts
 * under local names, while the content is portalled into the element `layerRoot()` returns, with
 * an arrow in the same background colour.
 */
import { Tooltip as TooltipPrimitive } from 'radix-ui';
import type { ComponentProps } from 'react';
import { cn } from './cn';
import { FLOATING_ENTRY_CLASS } from './overlay-motion';
import './kit-animations.css';
import { layerRoot } from './layer-root';

export const TooltipProvider = TooltipPrimitive.Provider;
export const Tooltip = TooltipPrimitive.Root;
export const TooltipTrigger = TooltipPrimitive.Trigger;

export function TooltipContent({
  className,
  sideOffset = 4,
  children,
  ...props
}: ComponentProps<typeof TooltipPrimitive.Content>) {
  // At layer 70 the tooltip lies above toasts, which use 65; `className` goes last into `cn`.
  return (
    <TooltipPrimitive.Portal container={layerRoot()}>
      <TooltipPrimitive.Content
        data-slot="tooltip-content"
        sideOffset={sideOffset}
        className={cn(
          'z-70 w-fit rounded-md bg-bg-secondary px-2 py-1 text-xs text-black shadow-md',
          FLOATING_ENTRY_CLASS,
          className,
        )}
        {...props}
      >
        {children}
        <TooltipPrimitive.Arrow className="fill-bg-secondary" width={10} height={5} />
      </TooltipPrimitive.Content>
    </TooltipPrimitive.Portal>
  );
}
