import { Editor } from '@tiptap/core';
import { buildEditorExtensions } from './editor-extensions';
import { setSafeContent } from './safe-content';

export const NORMALIZED_HTML_CACHE_SIZE = 32;

let headlessEditor: Editor | null = null;
// Insertion order is the eviction order: a hit does not make an entry younger.
const cache = new Map<string, string>();

function sharedEditor(): Editor {
  headlessEditor ??= new Editor({
    // Never mounted: a view would keep its nodes and listeners detached for the page's life.
    element: null,
    // The field's own parser, so markup it cannot hold goes as it would in the field.
    extensions: buildEditorExtensions().filter((extension) => extension.name !== 'placeholder'),
  });
  return headlessEditor;
}

/**
 * One canonical text for a description, so that dirty checks and `has_description` do not
 * depend on how the HTML is written: an empty editor document equals the empty text.
 */
export function normalizeDescriptionHtml(html: string | null | undefined): string {
  const text = (html ?? '').trim();
  if (!text) return '';
  const cached = cache.get(text);
  if (cached !== undefined) return cached;

  const editor = sharedEditor();
  setSafeContent(editor, text, { emitUpdate: false });
  const result = editor.isEmpty ? '' : editor.getHTML();

  if (cache.size >= NORMALIZED_HTML_CACHE_SIZE) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  cache.set(text, result);
  return result;
}

/** The inputs cached at the moment, oldest first; for tests of the eviction order. */
export function cachedDescriptionInputs(): string[] {
  return [...cache.keys()];
}
