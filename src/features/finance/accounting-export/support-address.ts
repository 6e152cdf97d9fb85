/** Where users write when an export keeps failing; each deployment sets its own. */
export const SUPPORT_EMAIL: string =
  (import.meta.env.VITE_SUPPORT_EMAIL as string | undefined)?.trim() || 'support@velkra.app';
