/**
 * Today's local date as a UTC day: the calendar asks the server for the UTC day that bears
 * the local date's number, and the dashboard's count of today's events asks the same way.
 */
export function todayUtcRange(now: Date = new Date()): { from: string; to: string } {
  const [year, month, day] = [now.getFullYear(), now.getMonth(), now.getDate()];
  return {
    from: new Date(Date.UTC(year, month, day)).toISOString(),
    to: new Date(Date.UTC(year, month, day, 23, 59, 59, 999)).toISOString(),
  };
}
