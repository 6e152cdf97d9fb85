import { useEffect, useState } from 'react';
import { NOW_TICK_MS } from '../lib/calendar-geometry';

/** The current time, taken again once a minute while the element shows. */
export function useNowTick(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), NOW_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
