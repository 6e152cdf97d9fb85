// The rich-text editor with its parser, sanitiser and link finder (some 180 KB): it comes only with
// what shows a description or a comment, so import it inside the lazy boundary of that view.
export {
  CLICK_TO_EDIT_DELAY_MS,
  RichTextEditor,
  hasRichTextContent,
  type RichTextEditorProps,
} from './rich-text/rich-text-editor';
export { RichTextToolbar } from './rich-text/rich-text-toolbar';
export { RichTextToolbarButton } from './rich-text/rich-text-toolbar-button';
export { useRichTextEditor } from './rich-text/use-rich-text-editor';
export { buildEditorExtensions } from './rich-text/editor-extensions';
export { NORMALIZED_HTML_CACHE_SIZE, normalizeDescriptionHtml } from './rich-text/normalize-description-html';
export { MentionInput, type MentionInputHandle, type MentionInputProps } from './rich-text/mention-input';
export { MentionList } from './rich-text/mention-list';
export { mentionExtension } from './rich-text/mention-extension';
export { mentionSuggestion, type MentionCandidateSource } from './rich-text/mention-suggestion';
export { CommentBody } from './rich-text/comment-body';
