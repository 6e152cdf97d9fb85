export interface HtmlExcerpt {
  text: string;
  truncated: boolean;
}

/** Elements whose content is code or markup, never text a reader sees. */
const NON_TEXT_ELEMENTS = 'script, style, template, noscript';

/**
 * The plain text of a comment excerpt the server cut to length. A cut may fall inside
 * a tag; the half tag is dropped and the excerpt marked as cut. The markup is read
 * in a detached document, which runs no script and loads nothing, and only its text
 * leaves it.
 */
export function htmlExcerpt(text: string): HtmlExcerpt {
  const lastOpen = text.lastIndexOf('<');
  const truncated = lastOpen > text.lastIndexOf('>');
  const markup = truncated ? text.slice(0, lastOpen) : text;
  const document = new DOMParser().parseFromString(markup, 'text/html');
  for (const element of document.body.querySelectorAll(NON_TEXT_ELEMENTS)) element.remove();
  return { text: (document.body.textContent ?? '').trim(), truncated };
}
