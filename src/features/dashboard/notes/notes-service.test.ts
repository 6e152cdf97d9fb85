/*
 * Exercises the notes calls against the test API server, without any component or cache between.
 * Together the cases fix what the interface relies on: order, partial updates, title limits and
 * ownership. The signed-in user decides which notes can be seen, so each test signs in first.
 */
import { DEMO_NOTE_IDS } from '../../../../devserver/seed';
import { getFieldErrors, hasErrorCategory } from '@/api/errors';
import { withApiServer } from '@/test/api-server';
import { createNote, deleteNote, listNotes, updateNote } from './notes-service';

const api = withApiServer();

describe('the notes calls', () => {
  it("lists the user's own notes in the server's order", async () => {
    await api.signInAs('admin');
    expect((await listNotes()).map((note) => note.id)).toEqual([
      DEMO_NOTE_IDS.printer,
      DEMO_NOTE_IDS.invoices,
      DEMO_NOTE_IDS.timeline,
    ]);
    await api.signInAs('freelancer');
    expect(await listNotes()).toEqual([]);
  });

  it('creates a note from a bare body, changes one field at a time and deletes it', async () => {
    await api.signInAs('admin');
    const note = await createNote({ title: 'Order toner', description: null });
    expect(await api.lastRequest()).toMatchObject({
      method: 'POST',
      body: { title: 'Order toner', description: null },
    });
    expect(note).toMatchObject({ title: 'Order toner', description: null, is_completed: false });

    // The title is checked as well, to show that a partial update leaves the other fields alone.
    expect(await updateNote(note.id, { is_completed: true })).toMatchObject({
      is_completed: true,
      title: 'Order toner',
    });
    // The leading spaces come back, so an update stores the title as sent.
    expect(await updateNote(note.id, { title: '  Order toner and paper' })).toMatchObject({
      title: '  Order toner and paper',
    });
    expect(await updateNote(note.id, { description: null })).toMatchObject({ description: null });

    await deleteNote(note.id);
    expect((await listNotes()).map((entry) => entry.id)).not.toContain(note.id);
  });

  it('refuses a title over 255 characters and a blank one as field errors', async () => {
    await api.signInAs('admin');
    for (const title of ['x'.repeat(256), '   ']) {
      // The catch turns the rejection into a value. Had the call succeeded, this would be a note
      // and the category check below would fail.
      const error = await createNote({ title, description: null }).catch((failure: unknown) => failure);
      expect(hasErrorCategory(error, 'validation')).toBe(true);
      expect(getFieldErrors(error)).toHaveProperty('title');
    }
    // 255 characters is the longest title accepted, one fewer than the refused 256.
    expect((await createNote({ title: 'x'.repeat(255), description: null })).title).toHaveLength(255);
  });

  it("answers another user's note as missing", async () => {
    await api.signInAs('freelancer');
    // This note is in the admin's list, yet the reply is the one for a note that doesn't exist,
    // not a refusal of access.
    const error = await updateNote(DEMO_NOTE_IDS.printer, { is_completed: true }).catch((failure: unknown) => failure);
    expect(hasErrorCategory(error, 'not_found')).toBe(true);
  });
});
