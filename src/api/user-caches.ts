/**
 * The caches that hold what one signed-in user may see (the server-state cache, the media
 * cache). Each registers itself when its module loads, so a sign-out or a change of user on a
 * page that never loaded them forgets nothing and loads nothing.
 */
const forgetters = new Set<() => void>();

export function registerUserCache(forget: () => void): void {
  forgetters.add(forget);
}

/** Empties every cache of the signed-in user, at once and before the next user's first read. */
export function forgetUserCaches(): void {
  for (const forget of forgetters) forget();
}
