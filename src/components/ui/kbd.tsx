/*
 * Draws a key cap that can also be clicked in place of pressing the keys. A click turns the
 * shortcut definition into a synthetic `keydown` on `document`, where listeners receive it like a
 * typed key, and then calls the caller's handler. Without a shortcut or a handler the cap is plain
 * text with no click listener.
 */
import type { MouseEvent, ReactNode } from 'react';
import type { ShortcutDefinition } from '@/lib/shortcuts';
import { cn } from './cn';

export interface KbdProps {
  children: ReactNode;
  /** A click then acts like pressing the combination. */
  shortcut?: ShortcutDefinition;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  className?: string;
}

/**
 * `dispatchEvent` is synchronous, so the listeners have finished when this returns. Modifiers left
 * out of the definition become `false`.
 */
function pressShortcut(entry: ShortcutDefinition) {
  document.dispatchEvent(
    new KeyboardEvent('keydown', {
      key: entry.key,
      metaKey: Boolean(entry.metaKey),
      ctrlKey: Boolean(entry.ctrlKey),
      shiftKey: Boolean(entry.shiftKey),
      altKey: Boolean(entry.altKey),
      bubbles: true,
      cancelable: true,
    }),
  );
}

/** A key cap showing one key. */
export function Kbd({ children, shortcut, onClick, className }: KbdProps) {
  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (shortcut) pressShortcut(shortcut);
    onClick?.(event);
  };
  return (
    <kbd
      data-slot="kbd"
      onClick={shortcut || onClick ? handleClick : undefined}
      className={cn(
        'inline-flex min-w-5 items-center justify-center rounded-md border border-stroke-primary bg-white px-1.5 py-0.5 font-sans text-[10px] leading-none font-medium text-black shadow-[0_2px_0_0_var(--color-stroke-primary)] transition-shadow hover:shadow-none',
        (shortcut || onClick) && 'cursor-pointer',
        className,
      )}
    >
      {children}
    </kbd>
  );
}
