import { useEditor, type Editor } from '@tiptap/react';
import { useEffect, useRef } from 'react';
import { buildEditorExtensions } from './editor-extensions';
import { safeEditorContent, setSafeContent } from './safe-content';

interface UseRichTextEditorOptions {
  value: string;
  onChange: (html: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  /** The editable area's accessible name, for a field whose visible label is not tied to it. */
  ariaLabel?: string | undefined;
}

/**
 * The description field's editor, kept in step with its value: an edit is reported once
 * and never written back (no echo), while a value from outside (another task loaded, a
 * reset) replaces the content at once without counting as an edit.
 */
export function useRichTextEditor({
  value,
  onChange,
  placeholder,
  autoFocus = false,
  ariaLabel,
}: UseRichTextEditorOptions) {
  const ownChange = useRef(false);
  const pendingValue = useRef<string | null>(null);
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  const editor = useEditor({
    extensions: buildEditorExtensions({ placeholder }),
    content: safeEditorContent(value),
    editable: false,
    autofocus: autoFocus,
    ...(ariaLabel ? { editorProps: { attributes: { 'aria-label': ariaLabel } } } : {}),
    // The kit creates the editor after the first paint; the toolbar reads marks on every transaction.
    immediatelyRender: false,
    shouldRerenderOnTransaction: true,
    onUpdate: ({ editor: current }) => {
      ownChange.current = true;
      onChangeRef.current(current.getHTML());
    },
    onCreate: ({ editor: created }) => {
      const pending = pendingValue.current;
      pendingValue.current = null;
      if (pending !== null) replaceContent(created, pending);
    },
  });

  useEffect(() => {
    if (!editor) {
      pendingValue.current = value;
      return;
    }
    pendingValue.current = null;
    if (!ownChange.current) replaceContent(editor, value);
    ownChange.current = false;
  }, [editor, value]);

  return editor;
}

function replaceContent(editor: Editor, value: string) {
  if (value !== editor.getHTML()) setSafeContent(editor, value, { emitUpdate: false });
}
