import { useState } from 'react';

/**
 * Whether a dialog whose code loads lazily belongs in the tree: not before it first opens (so its
 * chunk is fetched only then), and from then on, so that closing it plays out and hands the focus back.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
