/*
 * Dresses the Radix popover in the kit's look and passes its root, trigger and anchor through
 * unchanged. The content is drawn in a portal under the layer root, outside its parent's DOM
 * position.
 */
import { Popover as PopoverPrimitive } from 'radix-ui';
import type { ComponentProps } from 'react';
import { cn } from './cn';
import { FLOATING_ENTRY_CLASS } from './overlay-motion';
import './kit-animations.css';
import { layerRoot } from './layer-root';

export const Popover = PopoverPrimitive.Root;
export const PopoverTrigger = PopoverPrimitive.Trigger;
export const PopoverAnchor = PopoverPrimitive.Anchor;

const POPOVER_VARIANTS = {
  default: 'w-72 rounded-lg border border-stroke-primary bg-background p-4 text-sm text-foreground shadow-lg',
  /** Short informational hints, dressed like a tooltip. */
  info: 'max-w-xs rounded-md bg-bg-secondary px-2 py-1 text-xs text-black shadow-md',
} as const;

export type PopoverVariant = keyof typeof POPOVER_VARIANTS;

export type PopoverContentProps = ComponentProps<typeof PopoverPrimitive.Content> & { variant?: PopoverVariant };

/**
 * The entry animation depends on the data-side attribute Radix sets on the content. Remaining
 * props are spread last, so attributes such as aria-labelledby reach the content element and can
 * replace data-slot.
 */
export function PopoverContent({
  className,
  align = 'center',
  sideOffset = 4,
  variant = 'default',
  ...props
}: PopoverContentProps) {
  return (
    <PopoverPrimitive.Portal container={layerRoot()}>
      <PopoverPrimitive.Content
        data-slot="popover-content"
        align={align}
        sideOffset={sideOffset}
        className={cn('z-70 outline-none', POPOVER_VARIANTS[variant], FLOATING_ENTRY_CLASS, className)}
        {...props}
      />
    </PopoverPrimitive.Portal>
  );
}
