/*
 * Lets signed-in users list, create, change and delete their notes. Every handler asks for the
 * user first, and the owner's id is part of each lookup. The notes of all users sit in one array
 * in the store, so listing filters it, creating pushes to it and deleting splices it. Bodies go
 * through the field reader before a note is built or changed.
 */
import { requireUser, type DevModule } from '../context';
import { notFound, validationFailed } from '../errors';
import { bodyOf, FieldReader, optionalText, type Read } from '../fields';
import { isoNow, newId } from '../ids';
import { noteRecord, noteStore, type DevNote } from '../data/notes';

const TITLE_MAX = 255;

type NoteParams = { Params: { id: string } };

function title(value: unknown): Read<string> {
  // Trimming serves only the blank test; the title is returned with its outer spaces. The length
  // check below also counts them, so 255 characters pass and 256 fail.
  if (typeof value !== 'string' || value.trim() === '') return { ok: false, error: "can't be blank" };
  if (value.length > TITLE_MAX) return { ok: false, error: `should be at most ${TITLE_MAX} character(s)` };
  return { ok: true, value };
}

function completed(value: unknown): Read<boolean> {
  // Strictly a boolean: the string 'true', the number 1 and null are refused.
  return typeof value === 'boolean' ? { ok: true, value } : { ok: false, error: 'is invalid' };
}

/** The signed-in user's own notes: another user's note is answered as missing. */
export const noteRoutes: DevModule = (app, ctx) => {
  const ownNote = (userId: string, id: string) =>
    noteStore(ctx.store).find((note) => note.id === id && note.user_id === userId);

  app.get('/api/v1/notes', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    return {
      data: noteStore(ctx.store)
        .filter((note) => note.user_id === user.id)
        .map(noteRecord),
    };
  });

  app.post('/api/v1/notes', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const fields = new FieldReader(bodyOf(request.body))
      .read('title', title, { required: true })
      .read('description', optionalText);
    if (!fields.valid) return validationFailed(reply, fields.errors);
    const now = isoNow();
    // A new note starts as not completed whatever the body says, since is_completed is read only
    // when a note is changed.
    const note: DevNote = {
      id: newId(),
      user_id: user.id,
      title: fields.values.title as string,
      description: (fields.values.description as string | null | undefined) ?? null,
      is_completed: false,
      inserted_at: now,
      updated_at: now,
    };
    noteStore(ctx.store).push(note);
    return reply.code(201).send(noteRecord(note));
  });

  app.patch<NoteParams>('/api/v1/notes/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const note = ownNote(user.id, request.params.id);
    if (!note) return notFound(reply, 'Note');
    const fields = new FieldReader(bodyOf(request.body))
      .read('title', title)
      .read('description', optionalText)
      .read('is_completed', completed);
    if (!fields.valid) return validationFailed(reply, fields.errors);
    // The new updated_at comes last, so it wins over the earlier sources. The note is changed in
    // place and not written back, which relies on the lookup returning the stored object.
    Object.assign(note, fields.values, { updated_at: isoNow() });
    return noteRecord(note);
  });

  app.delete<NoteParams>('/api/v1/notes/:id', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const slice = noteStore(ctx.store);
    // This repeats the ownership test of `ownNote` because splice needs a position. The -1 check
    // must come before the splice, as splice(-1, 1) would remove the last note in the array,
    // possibly another user's.
    const index = slice.findIndex((note) => note.id === request.params.id && note.user_id === user.id);
    if (index === -1) return notFound(reply, 'Note');
    slice.splice(index, 1);
    return reply.code(204).send();
  });
};
