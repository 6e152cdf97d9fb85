import { lazy, Suspense, type ComponentType } from 'react';
import { useOpenedOnce } from './use-opened-once';

/**
 * A dialog whose code loads when it first opens: until then the screen carries none of it. It
 * stays mounted afterwards, so that it closes as any dialog does.
 */
export function lazyDialog<P extends { open: boolean }>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Dialog = lazy(() => load().then((component) => ({ default: component })));
  function LazyDialog(props: P) {
    const wanted = useOpenedOnce(props.open);
    if (!wanted) return null;
    return (
      <Suspense fallback={null}>
        <Dialog {...props} />
      </Suspense>
    );
  }
  return LazyDialog;
}
