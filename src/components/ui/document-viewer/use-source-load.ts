import { useEffect, useState } from 'react';

export type SourceLoad<T> = { status: 'loading' } | { status: 'error' } | { status: 'ready'; value: T };

interface Settled<T> {
  src: string;
  load: SourceLoad<T>;
}

/**
 * Loads what `src` names. The signal aborts when `src` changes or the view goes away; a
 * result that arrives after that is dropped, and the loader releases what it holds.
 */
export function useSourceLoad<T>(src: string, load: (src: string, signal: AbortSignal) => Promise<T>): SourceLoad<T> {
  const [settled, setSettled] = useState<Settled<T> | undefined>(undefined);

  useEffect(() => {
    const controller = new AbortController();
    load(src, controller.signal).then(
      (value) => {
        if (!controller.signal.aborted) setSettled({ src, load: { status: 'ready', value } });
      },
      () => {
        if (!controller.signal.aborted) setSettled({ src, load: { status: 'error' } });
      },
    );
    return () => controller.abort();
    // The loader is fixed per kind of preview; only a new source starts a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  return settled && settled.src === src ? settled.load : { status: 'loading' };
}
