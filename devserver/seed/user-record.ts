import type { RoleKey } from './company';

/** A demo account as the seed writes it. */
export interface SeedUser {
  id: string;
  email: string;
  first_name: string;
  last_name: string;
  role: RoleKey;
  profile_image_url: string | null;
  inserted_at: string;
}
