import { randomBytes, randomUUID } from 'node:crypto';

export const newId = (): string => randomUUID();

export const newSecret = (bytes = 24): string => randomBytes(bytes).toString('base64url');

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** Date-times as the real server writes them: UTC with a trailing Z. */
export const isoNow = (): string => new Date().toISOString();
