import type { Location, To, UNSAFE_createBrowserHistory } from 'react-router';

/** The router's history, as its browser and fragment forms share it. */
export type History = ReturnType<typeof UNSAFE_createBrowserHistory>;

/**
 * Asked before every in-app navigation: true holds it back (the screen calls `proceed` once the
 * user agrees to leave). Links, shortcuts, notification clicks and deep links navigate through
 * the router's history, and the browser's back and forward buttons reach the router through it,
 * so one hold sees them all.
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

type Listener = Parameters<History['listen']>[0];

/**
 * The router's history with every navigation put to the hold first. A push or replace is held
 * before it happens. A step back or forward has already moved the address when the history
 * hears of it: a held one is stepped back again before the router sees it, and taken once more,
 * this time passed through, when the user agrees.
 */
export function guardedHistory(history: History): History {
  const attempt = (to: To, move: () => void) => {
    if (!current?.({ from: history.location, to, proceed: move })) move();
  };
  // What the router shows: the address of a held step no longer is.
  let shown = history.location;
  let undoing = 0;
  let passing = false;

  const listen = (listener: Listener) =>
    history.listen((update) => {
      if (update.action === 'POP' && update.delta) {
        const delta = update.delta;
        if (undoing > 0) {
          undoing -= 1;
          return;
        }
        const pass = passing;
        passing = false;
        const proceed = () => {
          passing = true;
          history.go(delta);
        };
        if (!pass && current?.({ from: shown, to: update.location, proceed })) {
          undoing += 1;
          history.go(-delta);
          return;
        }
      }
      shown = update.location;
      listener(update);
    });

  // The rest reads the history's own state: its getters and methods close over it, not `this`.
  return Object.assign(Object.create(history) as History, {
    push: (to: To, state?: unknown) => attempt(to, () => history.push(to, state)),
    replace: (to: To, state?: unknown) => attempt(to, () => history.replace(to, state)),
    listen,
  });
}
