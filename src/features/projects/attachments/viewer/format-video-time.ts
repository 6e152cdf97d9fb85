/** Minutes and two-digit seconds; minutes are not capped at an hour (3725 s reads 62:05). */
export function formatVideoTime(seconds: number): string {
  if (!Number.isFinite(seconds)) return '0:00';
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
