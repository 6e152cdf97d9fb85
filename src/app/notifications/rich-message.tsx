import type { ReactNode } from 'react';

const BOLD_PART = /<bold>([\s\S]*?)<\/bold>/g;
const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;

function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(PLACEHOLDER, (_match, name: string) => values[name] ?? '');
}

/**
 * Splits a dictionary text into plain and bold runs and only then fills in its values,
 * so that a value holding tags (a task title, a name) stays text and never becomes markup.
 */
export function richMessageParts(
  template: string,
  values: Readonly<Record<string, string>>,
): { text: string; bold: boolean }[] {
  const parts: { text: string; bold: boolean }[] = [];
  let last = 0;
  for (const match of template.matchAll(BOLD_PART)) {
    if (match.index > last) parts.push({ text: fill(template.slice(last, match.index), values), bold: false });
    parts.push({ text: fill(match[1] ?? '', values), bold: true });
    last = match.index + match[0].length;
  }
  if (last < template.length) parts.push({ text: fill(template.slice(last), values), bold: false });
  return parts.filter((part) => part.text !== '');
}

export interface RichMessageProps {
  /** The dictionary text, not yet interpolated. */
  template: string;
  values: Readonly<Record<string, string>>;
}

export function RichMessage({ template, values }: RichMessageProps): ReactNode {
  return richMessageParts(template, values).map((part, index) =>
    part.bold ? (
      <span key={index} className="font-semibold">
        {part.text}
      </span>
    ) : (
      part.text
    ),
  );
}
