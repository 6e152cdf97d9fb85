/*
 * Shows a stored description as formatted text and turns the same surface into an editor on a
 * click. One editor instance serves both states: a click starts a timer, the timer sets `editing`,
 * and an effect then makes the editor editable and places the caret. Focus leaving the field or
 * Escape goes back to the preview. Changes have already been reported through `onChange` by then,
 * so leaving neither saves nor undoes anything. The timer and the clicked position live in refs,
 * since changing them needs no render.
 */
import { EditorContent } from '@tiptap/react';
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { cn } from '@/components/ui/cn';
import { RichTextToolbar } from './rich-text-toolbar';
import { useRichTextEditor } from './use-rich-text-editor';
import './rich-text.css';

/**
 * The time in which a second click can still stop the switch: with clicks at 0 and 180 ms, the
 * second clears the timer before it fires at 250 ms.
 */
export const CLICK_TO_EDIT_DELAY_MS = 250;

// The link popover and the tooltips live in portals of the interface primitives.
const FLOATING_LAYER = '[data-radix-popper-content-wrapper]';

export interface RichTextEditorProps {
  value: string;
  onChange: (html: string) => void;
  placeholder?: string;
  className?: string;
  editorClassName?: string;
  toolbarClassName?: string;
  minHeight?: number;
  /**
   * Applies only while editing; the preview grows to its full height.
   */
  maxHeight?: number;
  /**
   * Dims the field and blocks editing but keeps the hint of an empty field, while `readOnly`
   * removes the hint.
   */
  disabled?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  /** When given, a click on a link in the preview asks to open it instead of editing. */
  onLinkClick?: (href: string) => void;
  ariaLabel?: string;
  ref?: Ref<HTMLDivElement>;
}

/** Whether stored HTML shows anything: "<p></p>" or tags around blanks do not. */
export function hasRichTextContent(value: string): boolean {
  const trimmed = value.trim();
  // The two comparisons settle the common empty values before the pattern runs. For "<p> </p>" the
  // tags are removed, the blank left over is trimmed, and the result is false.
  return trimmed !== '' && trimmed !== '<p></p>' && trimmed.replace(/<[^>]*>/g, '').trim() !== '';
}

/** A description shown formatted, turned into an editor with a toolbar by a click. */
export function RichTextEditor({
  value,
  onChange,
  placeholder,
  className,
  editorClassName,
  toolbarClassName,
  minHeight = 120,
  maxHeight,
  disabled = false,
  readOnly = false,
  autoFocus = false,
  onLinkClick,
  ariaLabel,
  ref,
}: RichTextEditorProps) {
  const { t } = useTranslation('common');
  const editor = useRichTextEditor({ value, onChange, placeholder, autoFocus, ariaLabel });
  const [editing, setEditing] = useState(false);
  const switchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Carries the document position from the click to the effect that runs once the field is
  // editable.
  const clickedPosition = useRef<number | null>(null);
  const outer = useRef<HTMLDivElement | null>(null);

  const cancelSwitch = useCallback(() => {
    if (switchTimer.current !== undefined) clearTimeout(switchTimer.current);
    switchTimer.current = undefined;
  }, []);
  // Returns `cancelSwitch` as the cleanup without calling it, so a timer still waiting at unmount
  // does not set state afterwards.
  useEffect(() => cancelSwitch, [cancelSwitch]);

  // `editing` alone is not enough: a field disabled or made read-only during an edit locks its
  // surface at once.
  const editable = editing && !disabled && !readOnly;
  useEffect(() => {
    if (!editor) return;
    // The `false` stops the editor from emitting an update for the change of mode, which would
    // reach `onChange` as an edit nobody made. This comes before the focus call, so the caret
    // lands in a surface that already accepts it.
    editor.setEditable(editable, false);
    if (!editable) return;
    const position = clickedPosition.current;
    clickedPosition.current = null;
    // `??` keeps a position of 0, which `||` would replace with the end. Null means that the click
    // gave no position.
    editor.commands.focus(position ?? 'end');
  }, [editor, editable]);

  const handlePreviewClick = (event: MouseEvent<HTMLDivElement>) => {
    if (editing) return;
    const target = event.target instanceof Element ? event.target : null;
    // Without `onLinkClick` no anchor is looked for, and a click on a link starts editing like a
    // click elsewhere.
    const anchor = onLinkClick ? target?.closest('a') : null;
    // Stands before the check for `disabled` and `readOnly`, so links can still be opened in a
    // field that cannot be edited.
    if (anchor && onLinkClick) {
      event.preventDefault();
      event.stopPropagation();
      const href = anchor.getAttribute('href');
      if (href) onLinkClick(href);
      return;
    }
    // `detail` counts the clicks in quick succession. From the second on, the user is selecting a
    // word or paragraph, so the switch started by the first click is called off.
    if (event.detail > 1) {
      cancelSwitch();
      return;
    }
    if (disabled || readOnly || !editor) return;
    // Measured now and not in the timer, because the toolbar appears with editing and moves the
    // text away from these coordinates.
    const position = editor.view.posAtCoords({ left: event.clientX, top: event.clientY })?.pos ?? null;
    cancelSwitch();
    switchTimer.current = setTimeout(() => {
      switchTimer.current = undefined;
      // A selection made meanwhile (a drag, a double click) keeps the preview.
      if ((window.getSelection()?.toString() ?? '').trim() !== '') return;
      clickedPosition.current = position;
      setEditing(true);
    }, CLICK_TO_EDIT_DELAY_MS);
  };

  const handleBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget instanceof Element ? event.relatedTarget : null;
    // React's blur event bubbles, so moving between the surface and the toolbar arrives here too.
    // The floating layer is tested apart, because a portal lies outside this element in the DOM;
    // without that test, opening the link popover would end the edit.
    if (next && (outer.current?.contains(next) || next.closest(FLOATING_LAYER))) return;
    setEditing(false);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // In the preview Escape is left alone.
    if (event.key !== 'Escape' || !editing) return;
    setEditing(false);
    editor?.commands.blur();
  };

  // The element is needed here for the blur check and by the caller as well, whose ref may be a
  // function or an object.
  const setRefs = (element: HTMLDivElement | null) => {
    outer.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };

  // While editing, the surface shows even when the value is empty, or there would be nothing to
  // type in.
  const showContent = editing || hasRichTextContent(value);
  return (
    <div
      ref={setRefs}
      data-slot="rich-text-editor"
      data-state={editing ? 'editing' : 'preview'}
      className={cn(
        'rounded-md',
        editing && 'border border-stroke-primary',
        disabled && 'cursor-not-allowed opacity-60',
        className,
      )}
      onBlur={handleBlur}
      onKeyDown={handleKeyDown}
    >
      {editing ? <RichTextToolbar editor={editor} className={toolbarClassName} /> : null}
      {!showContent && !readOnly ? (
        <div
          className={cn('cursor-text px-3 py-2 text-sm text-text-tertiary', disabled && 'cursor-not-allowed')}
          onClick={handlePreviewClick}
        >
          {t('editor.clickToEdit')}
        </div>
      ) : null}
      <div
        hidden={!showContent}
        className={cn(
          'rich-text px-3 py-2 text-sm',
          !editing && !disabled && !readOnly && 'cursor-text',
          maxHeight !== undefined && editing && 'overflow-y-auto',
          editorClassName,
        )}
        style={{ minHeight, maxHeight: editing ? maxHeight : undefined }}
        onClick={handlePreviewClick}
      >
        <EditorContent editor={editor} />
      </div>
    </div>
  );
}
