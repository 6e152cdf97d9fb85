import type { ReactNode } from 'react';

/**
 * A mention: the at sign and a capitalised word, then any further capitalised words,
 * each after one whitespace character. Words hold letters of any script, apostrophes
 * and hyphens.
 */
export const mentionPattern = /@\p{Lu}[\p{L}'’-]*(?:\s\p{Lu}[\p{L}'’-]*)*/gu;

/** The text with each mention highlighted; the text itself is shown as it is, never read as markup. */
export function renderMentions(text: string): ReactNode[] {
  const parts: ReactNode[] = [];
  let last = 0;
  for (const match of text.matchAll(mentionPattern)) {
    const start = match.index;
    if (start > last) parts.push(text.slice(last, start));
    parts.push(
      <span key={start} className="font-medium text-velkra-accent-text">
        {match[0]}
      </span>,
    );
    last = start + match[0].length;
  }
  if (last < text.length) parts.push(text.slice(last));
  return parts;
}
