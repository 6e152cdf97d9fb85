/** The people the agency talks to at its clients: one with a phone only, one with an e-mail only, one with both. */
import { CANTINA_ROSSI, DEMO_CUSTOMERS } from './customers';

/**
 * `customer_id` holds the id of a seeded customer. Role, phone and e-mail can each be null, so a
 * reader has to handle a contact lacking any of them.
 */
export interface SeedContact {
  id: string;
  customer_id: string;
  name: string;
  role: string | null;
  phone: string | null;
  email: string | null;
  inserted_at: string;
}

/**
 * The number fills the second group and the last two digits: 1 gives
 * `9d0e1f2a-0001-4b3c-8d4e-5f6a7b8c9d01`. Keep it between 1 and 99, since `padStart` does not
 * shorten, and 100 would make the last group 13 characters long.
 */
const contactId = (n: number) =>
  `9d0e1f2a-${String(n).padStart(4, '0')}-4b3c-8d4e-5f6a7b8c9d${String(n).padStart(2, '0')}`;

export const DEMO_CONTACTS: readonly SeedContact[] = [
  {
    id: contactId(1),
    customer_id: CANTINA_ROSSI.id,
    name: 'Francesca Rossi',
    role: 'Owner',
    phone: '+39 0365 412 880',
    email: 'francesca@cantinarossi.example',
    inserted_at: '2024-05-10T09:00:00Z',
  },
  {
    id: contactId(2),
    customer_id: CANTINA_ROSSI.id,
    name: 'Paolo Neri',
    role: 'Cellar master',
    phone: '+39 333 418 2291',
    email: null,
    inserted_at: '2024-05-10T09:05:00Z',
  },
  {
    id: contactId(3),
    customer_id: CANTINA_ROSSI.id,
    name: 'Silvia Galli',
    role: null,
    phone: null,
    email: 'amministrazione@cantinarossi.example',
    inserted_at: '2024-06-03T09:00:00Z',
  },
  {
    id: contactId(4),
    customer_id: DEMO_CUSTOMERS[0]!.id,
    name: 'Laura Verdi',
    role: 'Marketing',
    phone: '+39 030 227 1456',
    email: 'laura@officineverdi.example',
    inserted_at: '2025-03-01T09:00:00Z',
  },
];

/**
 * These repeat the numbers used in the list above, so the two must change together.
 */
export const DEMO_CONTACT_IDS = {
  francesca: contactId(1),
  paolo: contactId(2),
  silvia: contactId(3),
} as const;
