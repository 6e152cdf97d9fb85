/*
 * Seeds a short list of personal notes for one account and exposes their ids by name. The list and
 * the lookup call the same id helper with the same numbers, so renumbering a note means changing
 * both.
 */
import { DEMO_ACCOUNTS } from './users';

export interface SeedNote {
  id: string;
  user_id: string;
  title: string;
  description: string | null;
  is_completed: boolean;
  /**
   * Array order is not time order: the third note is the oldest.
   */
  inserted_at: string;
}

/**
 * Holds for 1 to 9, since both groups leave room for one digit.
 */
const noteId = (n: number) => `8c9d0e1f-000${n}-4a2b-9c3d-4e5f6a7b8c0${n}`;

/** The administrator's notes: two open, one done. Other users start with none. */
export const DEMO_NOTES: readonly SeedNote[] = [
  {
    id: noteId(1),
    user_id: DEMO_ACCOUNTS.admin.id,
    title: 'Call the printer about the menu proofs',
    description: 'Ask for the matte paper sample and the delivery date.',
    is_completed: false,
    inserted_at: '2026-12-21T08:30:00Z',
  },
  {
    id: noteId(2),
    user_id: DEMO_ACCOUNTS.admin.id,
    title: 'Prepare the January invoices',
    description: null,
    is_completed: false,
    inserted_at: '2026-12-22T15:10:00Z',
  },
  {
    id: noteId(3),
    user_id: DEMO_ACCOUNTS.admin.id,
    title: 'Send the relaunch timeline to the client',
    description: 'With the new dates for the blog and the careers page.',
    is_completed: true,
    inserted_at: '2026-12-18T10:00:00Z',
  },
];

export const DEMO_NOTE_IDS = { printer: noteId(1), invoices: noteId(2), timeline: noteId(3) } as const;
