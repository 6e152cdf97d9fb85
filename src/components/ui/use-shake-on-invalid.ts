import { useEffect, useState } from 'react';

export const SHAKE_DURATION_MS = 350;

function isInvalid(ariaInvalid: unknown): boolean {
  return ariaInvalid === true || ariaInvalid === 'true';
}

/**
 * Whether a field should play its shake now: only on the change from valid to invalid,
 * so a field that starts invalid, or fails again while still invalid, stays still.
 */
export function useShakeOnInvalid(ariaInvalid: unknown): boolean {
  const invalid = isInvalid(ariaInvalid);
  const [wasInvalid, setWasInvalid] = useState(invalid);
  const [shaking, setShaking] = useState(false);

  if (invalid !== wasInvalid) {
    setWasInvalid(invalid);
    if (invalid) setShaking(true);
  }

  useEffect(() => {
    if (!shaking) return;
    const timer = setTimeout(() => setShaking(false), SHAKE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shaking]);

  return shaking;
}
