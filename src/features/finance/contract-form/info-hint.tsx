import { Info } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Popover, PopoverContent, PopoverTrigger } from '@/components/ui/popover';

/** How long the pointer rests on the icon before the hint opens. */
export const INFO_HINT_DELAY_MS = 500;

/** A small info icon whose popover explains the field beside it. */
export function InfoHint({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancel = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => cancel, [cancel]);

  return (
    <Popover
      open={open}
      onOpenChange={(next) => {
        // A click decides at once: a pending opening must not undo it.
        cancel();
        setOpen(next);
      }}
    >
      <PopoverTrigger asChild>
        <button
          type="button"
          aria-label={text}
          className="inline-flex size-4 cursor-pointer items-center justify-center rounded-full text-text-tertiary outline-none hover:text-text-secondary focus-visible:ring-2 focus-visible:ring-text-tertiary"
          onPointerEnter={() => {
            cancel();
            timer.current = setTimeout(() => {
              timer.current = undefined;
              setOpen(true);
            }, INFO_HINT_DELAY_MS);
          }}
          onPointerLeave={() => {
            cancel();
            setOpen(false);
          }}
        >
          <Info className="size-3.5" aria-hidden="true" />
        </button>
      </PopoverTrigger>
      <PopoverContent
        variant="info"
        align="start"
        className="w-64 text-xs"
        // The hint only informs: the focus stays where it was.
        onOpenAutoFocus={(event) => event.preventDefault()}
      >
        {text}
      </PopoverContent>
    </Popover>
  );
}
