/**
 * Checks the state and challenge that arrive in the sign-in address, and builds the deep link that
 * carries the code back with that state.
 */
export const DESKTOP_CODE_DISPLAY_MS = 60_000;
export const DESKTOP_STATE_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;
/**
 * An unpadded base64url SHA-256 digest: 256 bits at 6 per character give 42.67, so 43.
 */
export const CODE_CHALLENGE_PATTERN = /^[A-Za-z0-9_-]{43}$/;

/** What the desktop program sent along to the browser: its state and its S256 challenge. */
export interface DesktopHandoffRequest {
  state: string;
  codeChallenge: string;
}

export function parseDesktopHandoffParams(params: URLSearchParams): DesktopHandoffRequest | undefined {
  const state = params.get('state') ?? '';
  const codeChallenge = params.get('code_challenge') ?? '';
  if (!DESKTOP_STATE_PATTERN.test(state) || !CODE_CHALLENGE_PATTERN.test(codeChallenge)) return undefined;
  return { state, codeChallenge };
}

export function desktopCallbackDeepLink(code: string, state: string): string {
  return `velkra://auth/callback?${new URLSearchParams({ code, state }).toString()}`;
}
