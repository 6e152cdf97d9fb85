/** A host as a URL holds it: lower case, punycode for an international name, no default port. */
function normalisedHost(host: string): string | undefined {
  try {
    return new URL(`https://${host.trim()}`).host;
  } catch {
    return undefined;
  }
}

/**
 * Whether the decision's address opens the host the page showed before the choice. The code
 * travels in that address, so a host the user was not shown must never receive it.
 */
export function leadsToShownHost(redirectUrl: string, shownHost: string): boolean {
  const shown = normalisedHost(shownHost);
  if (shown === undefined || shown === '' || /[/?#@\\]/.test(shownHost)) return false;
  try {
    return new URL(redirectUrl).host === shown;
  } catch {
    return false;
  }
}
