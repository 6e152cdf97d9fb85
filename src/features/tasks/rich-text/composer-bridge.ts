import type { Editor } from '@tiptap/core';
import type { MentionCandidate } from './mention-candidate';
import { setSafeContent } from './safe-content';

interface ComposerHandlers {
  onSubmit?: (html: string, text: string) => void;
  onCancel?: () => void;
  fetchUsers: (query: string) => Promise<MentionCandidate[]>;
  clearOnSubmit: boolean;
}

/**
 * What the composer's extensions call: they are built once with the editor, so they reach
 * the latest handlers and the editor through this object, never through a stale render.
 */
export class ComposerBridge {
  private editor: Editor | null = null;

  constructor(private handlers: ComposerHandlers) {}

  update(handlers: ComposerHandlers, editor: Editor | null) {
    this.handlers = handlers;
    this.editor = editor;
  }

  fetchUsers(query: string) {
    return this.handlers.fetchUsers(query);
  }

  /** Whether something was sent: an empty text or a missing handler leaves the key to the editor. */
  submit(): boolean {
    const { editor } = this;
    const { onSubmit, clearOnSubmit } = this.handlers;
    const text = editor?.getText().trim() ?? '';
    if (!editor || !text || !onSubmit) return false;
    onSubmit(editor.getHTML(), text);
    if (clearOnSubmit) editor.commands.clearContent(true);
    return true;
  }

  cancel(): boolean {
    const { onCancel } = this.handlers;
    if (!onCancel) return false;
    onCancel();
    return true;
  }

  private focusWhenEditable = false;

  /** A composer that is disabled (still sending) takes the caret once it is enabled again. */
  restore(html: string) {
    const { editor } = this;
    if (!editor) return;
    setSafeContent(editor, html, { emitUpdate: true });
    if (editor.isEditable) editor.commands.focus('end');
    else this.focusWhenEditable = true;
  }

  /** Called as the composer becomes editable. */
  editableAgain() {
    if (!this.focusWhenEditable) return;
    this.focusWhenEditable = false;
    this.editor?.commands.focus('end');
  }

  insertMention(id: string, label: string) {
    this.editor
      ?.chain()
      .focus()
      .insertContent([
        { type: 'mention', attrs: { id, label } },
        { type: 'text', text: ' ' },
      ])
      .run();
  }
}
