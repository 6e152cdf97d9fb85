import type { Note } from '@/api/schemas';

/** The title to send for an edit, or nothing: a blank title is never saved, an unchanged one needs no call. */
export function titleToSend(text: string, note: Pick<Note, 'title'>): string | undefined {
  return text.trim() !== '' && text !== note.title ? text : undefined;
}

/** The description to send for an edit (emptied is null), or undefined when it matches what is stored. */
export function descriptionToSend(text: string, note: Pick<Note, 'description'>): { value: string | null } | undefined {
  if (text === (note.description ?? '')) return undefined;
  return { value: text === '' ? null : text };
}
