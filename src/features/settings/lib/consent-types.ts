/** The consents the privacy tab offers, in the order shown. */
export const CONSENT_TYPES = ['marketing'] as const;

export type ConsentType = (typeof CONSENT_TYPES)[number];
