import DOMPurify from 'dompurify';

/**
 * HTML written by one member and shown to another, made safe to put into the page:
 * DOMPurify with its default settings drops scripts, event attributes and `javascript:`
 * addresses. Every rich-text body that is shown as HTML passes through here.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html);
}
