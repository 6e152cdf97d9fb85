import { lazy, useState, type ComponentType, type ReactNode } from 'react';

export interface PreloadablePage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the page's code; once it is in, the page draws at once, with no fallback. */
  preload(): Promise<void>;
}

/**
 * A page whose code loads on its first visit, like `lazy`, that can also be fetched before the
 * first draw. React shows a suspended page's fallback for a minimum time once it has shown it,
 * so a page that would be drawn the moment its code arrives is held back after it has arrived.
 */
export function preloadablePage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadablePage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const fetchPage = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // The next visit asks again: a failed fetch is not remembered.
        pending = undefined;
        throw error;
      },
    ));
  const LazyPage = lazy(fetchPage);
  function Page(props: P) {
    // Chosen once per mount: changing the element's type later would throw away what the page holds.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? LazyPage);
    return <Shown {...props} />;
  }
  Page.preload = () => fetchPage().then(() => undefined);
  return Page;
}
