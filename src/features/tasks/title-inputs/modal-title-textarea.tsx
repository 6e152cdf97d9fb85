import { useCallback, useLayoutEffect, useRef, type ComponentProps, type InputEvent, type Ref } from 'react';
import { cn } from '@/components/ui/cn';
import { MODAL_TITLE_CLASS } from './modal-title-styles';

/**
 * Where the engine sizes a field to its content (`field-sizing`), nothing is measured: a
 * measurement lays the page out again, twice, on every keystroke.
 */
const SIZED_BY_ENGINE =
  typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('field-sizing', 'content');

/** Sets the height to the content's: reset first, or a shorter text would keep the taller height. */
function fitToContent(element: HTMLTextAreaElement): void {
  if (SIZED_BY_ENGINE) return;
  element.style.height = 'auto';
  element.style.height = `${element.scrollHeight}px`;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** A dialog's title field for titles that wrap: it grows and shrinks with its text and never scrolls. */
export function ModalTitleTextarea({ rows = 1, className, onInput, ref, ...props }: ComponentProps<'textarea'>) {
  const element = useRef<HTMLTextAreaElement | null>(null);

  // Every render may bring a new value (a reset form, a loaded task): measure after each.
  useLayoutEffect(() => {
    if (element.current) fitToContent(element.current);
  });

  const setRefs = useCallback(
    (node: HTMLTextAreaElement | null) => {
      element.current = node;
      assignRef(ref, node);
    },
    [ref],
  );

  const handleInput = (event: InputEvent<HTMLTextAreaElement>) => {
    fitToContent(event.currentTarget);
    onInput?.(event);
  };

  return (
    <textarea
      ref={setRefs}
      rows={rows}
      data-slot="modal-title-textarea"
      className={cn(
        MODAL_TITLE_CLASS,
        'resize-none overflow-hidden',
        SIZED_BY_ENGINE && '[field-sizing:content]',
        className,
      )}
      onInput={handleInput}
      {...props}
    />
  );
}
