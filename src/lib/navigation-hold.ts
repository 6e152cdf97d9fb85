import type { Location, To, UNSAFE_createBrowserHistory } from 'react-router';

/** The router's history, as its browser and fragment forms share it. */
export type History = ReturnType<typeof UNSAFE_createBrowserHistory>;

/**
 * Asked before every in-app navigation: true holds it back (the screen calls `proceed` once the
 * user agrees to leave). Links, shortcuts, notification clicks and deep links all navigate
 * through the router's history, so one hold sees them all.
 */
export type NavigationHold = (navigation: { from: Location; to: To; proceed: () => void }) => boolean;

// One screen at a time holds: the one with the unsaved work.
let current: NavigationHold | undefined;

/** Registers the hold until the returned function is called. */
export function holdNavigation(hold: NavigationHold): () => void {
  current = hold;
  return () => {
    if (current === hold) current = undefined;
  };
}

/** The router's history with every push and replace put to the hold first. */
export function guardedHistory(history: History): History {
  const attempt = (to: To, move: () => void) => {
    if (!current?.({ from: history.location, to, proceed: move })) move();
  };
  // The rest reads the history's own state: its getters and methods close over it, not `this`.
  return Object.assign(Object.create(history) as History, {
    push: (to: To, state?: unknown) => attempt(to, () => history.push(to, state)),
    replace: (to: To, state?: unknown) => attempt(to, () => history.replace(to, state)),
  });
}
