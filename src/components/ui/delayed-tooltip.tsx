import { Popover as PopoverPrimitive, Slot } from 'radix-ui';
import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { PopoverContent } from './popover';

export interface DelayedTooltipProps {
  content: ReactNode;
  side?: 'top' | 'right' | 'bottom' | 'left';
  sideOffset?: number;
  /** Milliseconds the pointer or focus must stay on the trigger before the hint opens. */
  delay?: number;
  children: ReactElement;
}

/**
 * A hint that waits longer than the page's tooltips before it shows, so that it does
 * not flash while the pointer crosses a dense board or timeline.
 *
 * A board or a timeline holds hundreds of hints and redraws a bar on every step of its drag:
 * the trigger only gains the hint's handlers, and the popover exists only once the hint was
 * first asked for, anchored to the trigger's element rather than wrapped around it.
 */
export function DelayedTooltip({ content, side = 'top', sideOffset = 6, delay = 400, children }: DelayedTooltipProps) {
  const [open, setOpen] = useState(false);
  const [used, setUsed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const anchor = useRef<HTMLElement | null>(null);
  const contentId = useId();

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const schedule = useCallback(() => {
    cancel();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setUsed(true);
      setOpen(true);
    }, delay);
  }, [cancel, delay]);

  const hide = useCallback(() => {
    cancel();
    setOpen(false);
  }, [cancel]);

  useEffect(() => cancel, [cancel]);

  return (
    <>
      <Slot.Root
        ref={anchor}
        onPointerEnter={schedule}
        onPointerLeave={hide}
        // A press starts a click or a drag: the hint would only stand in the way.
        onPointerDown={hide}
        onFocus={schedule}
        onBlur={hide}
        aria-describedby={open ? contentId : undefined}
      >
        {children}
      </Slot.Root>
      {used && (
        <HintPopover open={open} anchor={anchor} id={contentId} side={side} sideOffset={sideOffset} onClose={hide}>
          {content}
        </HintPopover>
      )}
    </>
  );
}

export interface HintPopoverProps {
  open: boolean;
  /** The element the hint stands by; read again on every draw, so one hint can serve many elements. */
  anchor: RefObject<HTMLElement | null>;
  id: string;
  side?: DelayedTooltipProps['side'];
  sideOffset?: number;
  onClose: () => void;
  children: ReactNode;
}

/** The floating box of a delayed hint, in the hint style, that never takes the focus. */
export function HintPopover({ open, anchor, id, side = 'top', sideOffset = 6, onClose, children }: HintPopoverProps) {
  return (
    <PopoverPrimitive.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <PopoverPrimitive.Anchor virtualRef={anchor as RefObject<HTMLElement>} />
      <PopoverContent
        id={id}
        role="tooltip"
        variant="info"
        side={side}
        sideOffset={sideOffset}
        className="text-xs"
        // The hint only informs: focus stays on the trigger, or the blur would close it at once.
        onOpenAutoFocus={(event) => event.preventDefault()}
        onCloseAutoFocus={(event) => event.preventDefault()}
      >
        {children}
      </PopoverContent>
    </PopoverPrimitive.Root>
  );
}
