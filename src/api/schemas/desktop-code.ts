import { z } from 'zod/mini';

/** The one-time code that hands a browser sign-in over to the desktop program. */
export const DesktopCodeSchema = z.object({
  code: z.string(),
  expires_at: z.string(),
});
export type DesktopCode = z.output<typeof DesktopCodeSchema>;
