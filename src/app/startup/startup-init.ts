import { applyAccentColor, readStoredAccentColor, resolveAccentColor } from '@/i18n';

/** Before the first render: the stored accent colour, so the first paint already wears it. */
export function startupInit(): void {
  applyAccentColor(resolveAccentColor(readStoredAccentColor()));
}
