import { DEMO_NOTES, type SeedNote } from '../seed/notes';
import type { Store } from '../store';

export interface DevNote extends SeedNote {
  updated_at: string;
}

/** Every user's notes, oldest first: the order the list is answered in. */
export const noteStore = (store: Store) =>
  store.slice('notes', (): DevNote[] => DEMO_NOTES.map((note) => ({ ...note, updated_at: note.inserted_at })));

export const noteRecord = ({ user_id: _owner, ...note }: DevNote) => note;
