import DOMPurify from 'dompurify';

/**
 * HTML written by one member and shown to another, made safe to put into the page or into an
 * editor: scripts, event attributes and `javascript:` addresses go, and so do `id` and `name`
 * values that would shadow a property of the document or of a form (`name=nodeName` turns
 * `form.nodeName` into an element, which breaks every parser walking the tree). Every rich-text
 * body passes through here before it is shown or parsed.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { SANITIZE_DOM: true, SANITIZE_NAMED_PROPS: true });
}
