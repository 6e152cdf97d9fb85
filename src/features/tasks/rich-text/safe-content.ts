import type { Editor, SetContentOptions } from '@tiptap/core';
import { sanitizeHtml } from '@/lib/sanitize-html';

/**
 * Stored HTML as an editor may first parse it: cleaned, since a clobbering `name` would make
 * the parser throw and a handler attribute would reach the page. Every editor's initial
 * `content` comes from here.
 */
export function safeEditorContent(html: string): string {
  return sanitizeHtml(html);
}

/** Replaces an editor's document with stored HTML, cleaned as `safeEditorContent` cleans it. */
export function setSafeContent(editor: Editor, html: string, options?: SetContentOptions): boolean {
  return editor.commands.setContent(safeEditorContent(html), options);
}
