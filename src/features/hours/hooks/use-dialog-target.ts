import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The target that selects a tab's dialog. The dialogs open from grid cells rather than
 * from a trigger of their own, so the dialog has nowhere to hand the focus back when it
 * closes: the element that held the focus when the first dialog opened gets it again once
 * the last one has closed (a dialog may switch to another on the way), if it still exists.
 */
export function useDialogTarget<T>(): [T | undefined, (next: T | undefined) => void] {
  const [target, setTarget] = useState<T>();
  const opener = useRef<HTMLElement | null>(null);

  useLayoutEffect(() => {
    if (target !== undefined) return;
    const element = opener.current;
    opener.current = null;
    if (element?.isConnected) element.focus();
  }, [target]);

  const show = (next: T | undefined) => {
    if (target === undefined && next !== undefined) {
      opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    }
    setTarget(next);
  };
  return [target, show];
}
