import type { ParseKeys } from 'i18next';

export const TASK_IMPORT_LIMITS = {
  maxBytes: 2 * 1024 * 1024,
  maxMb: 2,
  maxRows: 1000,
  maxNewLabels: 50,
} as const;

const TASK_IMPORT_EXTENSIONS = ['.csv', '.xlsx'] as const;

/** The file picker's accept list. */
export const TASK_IMPORT_ACCEPT = TASK_IMPORT_EXTENSIONS.join(',');

/** The page URL's parameter holding the staged import: the only memory of it between visits. */
export const TASK_IMPORT_PARAM = 'import';

/** The destination choice that leaves the tasks to the project's default column. */
export const DEFAULT_IMPORT_COLUMN = '';

export const IMPORT_PREVIEW_PAGE_SIZE = 50;
export const IMPORT_PREVIEW_PAGE_SIZES: readonly number[] = [10, 25, 50];

export interface ImportMessage {
  key: ParseKeys<'projects'>;
  values?: Record<string, number>;
}

export function isTaskImportFile(name: string): boolean {
  const lower = name.toLowerCase();
  return TASK_IMPORT_EXTENSIONS.some((extension) => lower.endsWith(extension));
}

/**
 * What the client checks before an upload: the name and the size. The rows, the title
 * column and the labels are the server's to judge.
 */
export function checkTaskImportFile(file: Pick<File, 'name' | 'size'>): ImportMessage | undefined {
  if (!isTaskImportFile(file.name)) return { key: 'import.errors.invalidExtension' };
  if (file.size === 0) return { key: 'import.errors.emptyFile' };
  if (file.size > TASK_IMPORT_LIMITS.maxBytes) {
    return { key: 'import.errors.fileTooLarge', values: { maxMb: TASK_IMPORT_LIMITS.maxMb } };
  }
  return undefined;
}
