import { Popover as PopoverPrimitive } from 'radix-ui';
import {
  cloneElement,
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
  type SyntheticEvent,
} from 'react';
import { PopoverContent } from './popover';

export interface DelayedTooltipProps {
  content: ReactNode;
  side?: 'top' | 'right' | 'bottom' | 'left';
  sideOffset?: number;
  /** Milliseconds the pointer or focus must stay on the trigger before the hint opens. */
  delay?: number;
  children: ReactElement<TriggerProps>;
}

type Handler = (event: SyntheticEvent) => void;

interface TriggerProps {
  ref?: Ref<HTMLElement>;
  onPointerEnter?: Handler;
  onPointerLeave?: Handler;
  onPointerDown?: Handler;
  onFocus?: Handler;
  onBlur?: Handler;
  'aria-describedby'?: string;
}

/** The trigger's own handler first, as a wrapping primitive would call it, then the hint's. */
function both(own: Handler | undefined, hint: () => void): Handler {
  return (event) => {
    own?.(event);
    hint();
  };
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * A hint that waits longer than the page's tooltips before it shows, so that it does
 * not flash while the pointer crosses a dense board or timeline.
 *
 * A board or a timeline holds hundreds of hints and redraws a bar on every step of its drag:
 * the trigger is drawn as it is, and the popover around it exists only once the hint was
 * first asked for, anchored to the trigger's element rather than wrapping it.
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

  const own = children.props;
  const ownRef = own.ref;
  const ref = useCallback(
    (node: HTMLElement | null) => {
      anchor.current = node;
      assignRef(ownRef, node);
    },
    [ownRef],
  );

  const trigger = cloneElement(children, {
    ref,
    onPointerEnter: both(own.onPointerEnter, schedule),
    onPointerLeave: both(own.onPointerLeave, hide),
    // A press starts a click or a drag: the hint would only stand in the way.
    onPointerDown: both(own.onPointerDown, hide),
    onFocus: both(own.onFocus, schedule),
    onBlur: both(own.onBlur, hide),
    'aria-describedby': open ? contentId : own['aria-describedby'],
  });

  return (
    <>
      {trigger}
      {used && (
        <PopoverPrimitive.Root
          open={open}
          onOpenChange={(next) => {
            if (!next) hide();
          }}
        >
          <PopoverPrimitive.Anchor virtualRef={anchor as RefObject<HTMLElement>} />
          <PopoverContent
            id={contentId}
            role="tooltip"
            variant="info"
            side={side}
            sideOffset={sideOffset}
            className="text-xs"
            // The hint only informs: focus stays on the trigger, or the blur would close it at once.
            onOpenAutoFocus={(event) => event.preventDefault()}
            onCloseAutoFocus={(event) => event.preventDefault()}
          >
            {content}
          </PopoverContent>
        </PopoverPrimitive.Root>
      )}
    </>
  );
}
