/*
 * Draws a project's initial in a small square and lays its image, if it has one, on top. It is
 * hidden from screen readers as pure decoration, so the name needs to appear as text beside it.
 */
import { ProtectedImage } from '@/components/ui/protected-image';

export function TimerProjectIcon({ name, iconUrl }: { name: string; iconUrl: string | undefined }) {
  return (
    <span
      aria-hidden="true"
      className="relative inline-flex size-4 shrink-0 items-center justify-center overflow-hidden rounded bg-bg-secondary text-[9px] font-semibold text-text-secondary"
    >
      {name.charAt(0).toUpperCase()}
      {iconUrl && <ProtectedImage src={iconUrl} alt="" className="absolute inset-0 size-full object-cover" />}
    </span>
  );
}
