/*
 * Wraps a TipTap editor with reduced formatting as a comment field and gives the parent a ref
 * handle to it. Keys, mention lookups and the handle's methods all go through one
 * `ComposerBridge`, which an effect refills after each render with the current handlers and
 * editor. Sending by Enter and sending through the handle therefore take the same path. Content
 * changes are reported by comparing the editor's HTML with a baseline taken when the editor was
 * created.
 */
import { Placeholder } from '@tiptap/extensions';
import { EditorContent, useEditor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { cn } from '@/components/ui/cn';
import { ComposerBridge } from './composer-bridge';
import { allowedLinkUri } from './editor-extensions';
import { HANDLES_ESCAPE_ATTRIBUTE } from './escape-handling';
import { mentionExtension } from './mention-extension';
import type { MentionCandidateSource } from './mention-suggestion';
import { safeEditorContent } from './safe-content';
import { submitCancelKeys } from './submit-cancel-keys';
import './rich-text.css';

export interface MentionInputHandle {
  insertMention: (id: string, label: string) => void;
  /**
   * Does what the submit key does, but does not tell the caller whether anything was sent.
   */
  submit: () => void;
  /** Puts a sent text back, such as a comment the server did not take, with the caret at its end. */
  restore: (html: string) => void;
}

export interface MentionInputProps {
  placeholder?: string;
  className?: string;
  onSubmit?: (html: string, text: string) => void;
  onCancel?: () => void;
  fetchUsers: MentionCandidateSource;
  disabled?: boolean;
  initialContent?: string;
  autoFocus?: boolean;
  clearOnSubmit?: boolean;
  onContentChange?: (state: { isDirty: boolean; isEmpty: boolean }) => void;
  ref?: Ref<MentionInputHandle>;
}

/** The comment composer: "@" names a member, Enter sends, Escape cancels an edit. */
export function MentionInput({
  placeholder = '',
  className,
  onSubmit,
  onCancel,
  fetchUsers,
  disabled = false,
  initialContent = '',
  autoFocus = false,
  clearOnSubmit = true,
  onContentChange,
  ref,
}: MentionInputProps) {
  const [popupOpen, setPopupOpen] = useState(false);
  // The initial content as the editor itself writes it. The string passed in may differ in markup
  // and would make an untouched text look changed. Null until the editor is created.
  const baseline = useRef<string | null>(null);
  // Gives `onUpdate` the latest callback, as the bridge does for the other handlers.
  const onContentChangeRef = useRef(onContentChange);
  // The keys and the popup always reach the handlers of the latest render.
  const [bridge] = useState(() => new ComposerBridge({ onSubmit, onCancel, fetchUsers, clearOnSubmit }));
  // Null on the first render because of `immediatelyRender: false`, so the effects and the bridge
  // have to allow for a missing editor.
  const editor = useEditor({
    extensions: [
      StarterKit.configure({
        heading: false,
        bulletList: false,
        orderedList: false,
        blockquote: false,
        codeBlock: false,
        horizontalRule: false,
        link: { isAllowedUri: allowedLinkUri },
      }),
      Placeholder.configure({ placeholder }),
      mentionExtension((query) => bridge.fetchUsers(query), setPopupOpen),
      submitCancelKeys.configure({
        onSubmit: () => bridge.submit(),
        onCancel: () => bridge.cancel(),
      }),
    ],
    content: safeEditorContent(initialContent),
    // The placeholder vanishes with the first letter; the field keeps it as its name.
    editorProps: placeholder ? { attributes: { 'aria-label': placeholder } } : {},
    editable: !disabled,
    immediatelyRender: false,
    onCreate: ({ editor: created }) => {
      baseline.current = created.getHTML();
      if (autoFocus) created.commands.focus('end');
    },
    onUpdate: ({ editor: current }) => {
      // Without a baseline there is nothing to compare with, so earlier updates are not reported.
      if (baseline.current === null) return;
      // The whole HTML is compared, so adding a "!" to "hi" reports dirty and deleting it again
      // reports clean.
      onContentChangeRef.current?.({
        isDirty: current.getHTML() !== baseline.current,
        isEmpty: current.getText().trim() === '',
      });
    },
  });

  // Has no dependency list on purpose: it runs after every render. It must stay above the next
  // effect, which needs the editor that `update` stores in the bridge.
  useEffect(() => {
    bridge.update({ onSubmit, onCancel, fetchUsers, clearOnSubmit }, editor);
    onContentChangeRef.current = onContentChange;
  });

  useEffect(() => {
    // The `false` keeps TipTap from emitting an update, which would report a content change when
    // only the editable state changed.
    editor?.setEditable(!disabled, false);
    // Comes after `setEditable`, so that a caret `restore` had to put off lands in a field that
    // accepts input again.
    if (!disabled) bridge.editableAgain();
  }, [editor, disabled, bridge]);

  useImperativeHandle(ref, () => ({
    insertMention: (id, label) => bridge.insertMention(id, label),
    submit: () => {
      bridge.submit();
    },
    restore: (html) => bridge.restore(html),
  }));

  // With no cancel handler and no open popup Escape has no use here. The attribute is then left
  // off, and `isEscapeHandledInside` leaves the key to a dialog around the field.
  const handlesEscape = Boolean(onCancel) || popupOpen;
  return (
    <div
      data-slot="mention-input"
      {...(handlesEscape ? { [HANDLES_ESCAPE_ATTRIBUTE]: '' } : {})}
      className={cn(
        'rich-text rich-text-compact min-h-10 rounded-md border border-stroke-primary px-3 py-2 text-sm',
        disabled && 'cursor-not-allowed opacity-60',
        className,
      )}
    >
      <EditorContent editor={editor} />
    </div>
  );
}
