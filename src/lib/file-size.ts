const UNITS = ['B', 'KB', 'MB', 'GB'] as const;
const STEP = 1024;

/** A byte count for file lists: 1023 B, 1.5 KB; with a language, in its number format (1,5 GB). */
export function formatFileSize(bytes: number, language?: string): string {
  if (language === undefined) {
    if (bytes < STEP) return `${bytes} B`;
    if (bytes < STEP ** 2) return `${(bytes / STEP).toFixed(1)} KB`;
    if (bytes < STEP ** 3) return `${(bytes / STEP ** 2).toFixed(1)} MB`;
    return `${(bytes / STEP ** 3).toFixed(2)} GB`;
  }
  let value = bytes;
  let unit = 0;
  while (value >= STEP && unit < UNITS.length - 1) {
    value /= STEP;
    unit += 1;
  }
  const name = UNITS[unit]!;
  const decimals = (name === 'MB' || name === 'GB') && value < 10 ? 1 : 0;
  const number = new Intl.NumberFormat(language, { maximumFractionDigits: decimals }).format(value);
  return `${number} ${name}`;
}
