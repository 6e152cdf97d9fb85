/*
 * Reads and writes notes through the API client. Replies arrive typed as unknown and become notes
 * by passing a schema parse, so a reply of the wrong shape rejects the call instead of reaching
 * the panel.
 */
import { apiClient } from '@/api/http-client';
import { NoteListSchema, NoteSchema, type Note } from '@/api/schemas';

export interface NoteDraft {
  title: string;
  description: string | null;
}

/** One field per update: the panel saves each change on its own. */
export type NoteChanges = { is_completed: boolean } | { title: string } | { description: string | null };

/**
 * Encoding keeps an id with a slash or question mark inside its one path segment: `a/b` becomes
 * `a%2Fb`.
 */
const notePath = (noteId: string) => `/api/v1/notes/${encodeURIComponent(noteId)}`;

export async function listNotes(): Promise<Note[]> {
  const reply = await apiClient.get<unknown>('/api/v1/notes');
  return NoteListSchema.parse(reply.data).data;
}

export async function createNote(draft: NoteDraft): Promise<Note> {
  const reply = await apiClient.post<unknown>('/api/v1/notes', draft);
  return NoteSchema.parse(reply.data);
}

export async function updateNote(noteId: string, changes: NoteChanges): Promise<Note> {
  const reply = await apiClient.patch<unknown>(notePath(noteId), changes);
  return NoteSchema.parse(reply.data);
}

export async function deleteNote(noteId: string): Promise<void> {
  await apiClient.delete(notePath(noteId));
}
