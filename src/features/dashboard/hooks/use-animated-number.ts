import { useEffect, useState, useSyncExternalStore } from 'react';
import { createValueStore } from '../lib/value-store';

export interface AnimatedNumberOptions {
  duration?: number;
  /** When false the number follows its target at once. */
  enabled?: boolean;
  delay?: number;
}

/** Fast at first, settling softly on the target. */
const easeOutQuart = (progress: number) => 1 - (1 - progress) ** 4;

/**
 * The number to show while it counts up (or down) to its target. A new target, new options
 * or leaving the screen stop the count where it stands; the next one starts from there.
 */
export function useAnimatedNumber(
  target: number,
  { duration = 1500, enabled = true, delay = 0 }: AnimatedNumberOptions = {},
): number {
  const [store] = useState(() => createValueStore(enabled ? 0 : target));
  const shown = useSyncExternalStore(store.subscribe, store.get, store.get);

  useEffect(() => {
    if (!enabled) {
      store.set(target);
      return;
    }
    if (store.get() === target) return;
    let frame = 0;
    let wait: ReturnType<typeof setTimeout> | undefined;
    const animate = () => {
      const start = store.get();
      let began: number | undefined;
      const step = (time: number) => {
        began ??= time;
        const progress = duration > 0 ? Math.min(1, (time - began) / duration) : 1;
        store.set(progress >= 1 ? target : Math.round(start + (target - start) * easeOutQuart(progress)));
        if (progress < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };
    if (delay > 0) wait = setTimeout(animate, delay);
    else animate();
    return () => {
      clearTimeout(wait);
      cancelAnimationFrame(frame);
    };
  }, [target, duration, enabled, delay, store]);

  return shown;
}
