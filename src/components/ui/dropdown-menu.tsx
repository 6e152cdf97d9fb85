/*
 * Wraps the Radix dropdown menu parts in the kit's look, while open state, focus and keyboard
 * handling stay with Radix. Menu and submenu panels share one surface class and are drawn through
 * a portal into the element given by layerRoot(); item rows share one row class. The styled parts
 * pass the caller's className to cn last and spread the remaining props after their own data-slot.
 */
import { Check, ChevronRight, Circle } from 'lucide-react';
import { DropdownMenu as MenuPrimitive } from 'radix-ui';
import type { ComponentProps } from 'react';
import { cn } from './cn';
import { FLOATING_ENTRY_CLASS } from './overlay-motion';
import './kit-animations.css';
import { layerRoot } from './layer-root';

/**
 * Not modal: a modal menu hides the rest of the page from assistive technology while the
 * page's own buttons and links stay focusable under it.
 */
export function DropdownMenu({ modal = false, ...props }: ComponentProps<typeof MenuPrimitive.Root>) {
  // A caller's modal still wins over the default, because it is destructured and passed on
  // explicitly.
  return <MenuPrimitive.Root modal={modal} {...props} />;
}
export const DropdownMenuTrigger = MenuPrimitive.Trigger;
export const DropdownMenuSub = MenuPrimitive.Sub;
export const DropdownMenuRadioGroup = MenuPrimitive.RadioGroup;

/**
 * Look shared by the menu and submenu panels. Vertical overflow scrolls once a height limit
 * applies, such as the one DropdownMenuContent adds.
 */
const MENU_SURFACE_CLASS =
  'z-70 flex min-w-32 flex-col gap-1 overflow-x-hidden overflow-y-auto rounded-md border border-stroke-primary bg-background p-1 text-foreground shadow-md outline-none';

/**
 * Rows are highlighted through focus rather than hover, since Radix moves focus to the item under
 * the pointer, so mouse and keyboard share one style. Icons get size-4 unless their own class
 * contains "size-".
 */
const MENU_ROW_CLASS =
  'relative flex cursor-pointer select-none items-center gap-2 rounded-sm px-2 py-1.5 text-sm font-medium text-text-secondary outline-none focus:bg-bg-primary focus:text-black data-disabled:pointer-events-none data-disabled:opacity-50 [&_svg]:pointer-events-none [&_svg]:shrink-0 [&_svg:not([class*="size-"])]:size-4';

/**
 * Caps the panel's height at the space Radix measures between trigger and viewport edge, so a long
 * menu scrolls instead of running off the screen.
 */
export function DropdownMenuContent({
  className,
  sideOffset = 4,
  ...props
}: ComponentProps<typeof MenuPrimitive.Content>) {
  return (
    <MenuPrimitive.Portal container={layerRoot()}>
      <MenuPrimitive.Content
        data-slot="dropdown-menu-content"
        sideOffset={sideOffset}
        className={cn(
          MENU_SURFACE_CLASS,
          'max-h-(--radix-dropdown-menu-content-available-height)',
          FLOATING_ENTRY_CLASS,
          className,
        )}
        {...props}
      />
    </MenuPrimitive.Portal>
  );
}

export type DropdownMenuItemProps = ComponentProps<typeof MenuPrimitive.Item> & { inset?: boolean };

/**
 * The inset padding equals that of checkbox and radio rows, so plain captions line up with theirs
 * in a mixed menu. It is taken out of props to keep it off the DOM element.
 */
export function DropdownMenuItem({ className, inset, ...props }: DropdownMenuItemProps) {
  return (
    <MenuPrimitive.Item
      data-slot="dropdown-menu-item"
      className={cn(MENU_ROW_CLASS, inset && 'pl-8', className)}
      {...props}
    />
  );
}

/**
 * The indicator slot keeps its place whether or not the item is checked; ItemIndicator fills it
 * when checked. On the default scale the slot starts at 8px and is 16px wide, so the 32px padding
 * leaves 8px before the caption.
 */
export function DropdownMenuCheckboxItem({
  className,
  children,
  ...props
}: ComponentProps<typeof MenuPrimitive.CheckboxItem>) {
  return (
    <MenuPrimitive.CheckboxItem
      data-slot="dropdown-menu-checkbox-item"
      className={cn(MENU_ROW_CLASS, 'pl-8', className)}
      {...props}
    >
      <span className="pointer-events-none absolute left-2 flex size-4 items-center justify-center">
        <MenuPrimitive.ItemIndicator>
          <Check className="size-4" aria-hidden="true" />
        </MenuPrimitive.ItemIndicator>
      </span>
      {children}
    </MenuPrimitive.CheckboxItem>
  );
}

/**
 * Needs a DropdownMenuRadioGroup around it, whose value decides which item shows the dot.
 */
export function DropdownMenuRadioItem({
  className,
  children,
  ...props
}: ComponentProps<typeof MenuPrimitive.RadioItem>) {
  return (
    <MenuPrimitive.RadioItem
      data-slot="dropdown-menu-radio-item"
      className={cn(MENU_ROW_CLASS, 'pl-8', className)}
      {...props}
    >
      <span className="pointer-events-none absolute left-2 flex size-4 items-center justify-center">
        <MenuPrimitive.ItemIndicator>
          <Circle className="size-2 fill-current" aria-hidden="true" />
        </MenuPrimitive.ItemIndicator>
      </span>
      {children}
    </MenuPrimitive.RadioItem>
  );
}

export function DropdownMenuSeparator({ className, ...props }: ComponentProps<typeof MenuPrimitive.Separator>) {
  return (
    <MenuPrimitive.Separator
      data-slot="dropdown-menu-separator"
      className={cn('my-1 h-px bg-stroke-primary', className)}
      {...props}
    />
  );
}

export type DropdownMenuSubTriggerProps = ComponentProps<typeof MenuPrimitive.SubTrigger> & { inset?: boolean };

/**
 * Focus moves into the submenu once it is entered, so the open-state classes keep this row
 * highlighted as the parent of the open panel.
 */
export function DropdownMenuSubTrigger({ className, inset, children, ...props }: DropdownMenuSubTriggerProps) {
  return (
    <MenuPrimitive.SubTrigger
      data-slot="dropdown-menu-sub-trigger"
      className={cn(
        MENU_ROW_CLASS,
        'data-[state=open]:bg-bg-primary data-[state=open]:text-black',
        inset && 'pl-8',
        className,
      )}
      {...props}
    >
      {children}
      <ChevronRight className="ml-auto size-4" aria-hidden="true" />
    </MenuPrimitive.SubTrigger>
  );
}

/**
 * Has a portal of its own, so the parent panel's overflow rules cannot clip it.
 */
export function DropdownMenuSubContent({ className, ...props }: ComponentProps<typeof MenuPrimitive.SubContent>) {
  return (
    <MenuPrimitive.Portal container={layerRoot()}>
      <MenuPrimitive.SubContent
        data-slot="dropdown-menu-sub-content"
        className={cn(MENU_SURFACE_CLASS, FLOATING_ENTRY_CLASS, className)}
        {...props}
      />
    </MenuPrimitive.Portal>
  );
}
