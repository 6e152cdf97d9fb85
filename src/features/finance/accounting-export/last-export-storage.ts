import { readStoredText, removeStored, writeStoredText } from '@/lib/stored-value';

/** The user an export belongs to: the same person in another company keeps another export. */
export interface ExportOwner {
  id: string;
  company: { id: string };
}

export function lastExportStorageKey(user: ExportOwner): string {
  return `velkra_accounting_export:${user.company.id}:${user.id}`;
}

// Storage that refuses (private modes, a full quota) only costs the memory across reloads.
const read = (key: string) => readStoredText(key);
const write = (key: string, value: string) => writeStoredText(key, value);
const remove = (key: string) => removeStored(key);

/** The export still owed its "ready" notice: last seen preparing, by this page or an earlier one. */
const awaitedKey = (user: ExportOwner) => `${lastExportStorageKey(user)}:awaited`;

export function readLastExportId(user: ExportOwner): string | undefined {
  return read(lastExportStorageKey(user));
}

export function rememberLastExportId(user: ExportOwner, exportId: string): void {
  write(lastExportStorageKey(user), exportId);
}

export function forgetLastExportId(user: ExportOwner): void {
  remove(lastExportStorageKey(user));
  remove(awaitedKey(user));
}

export function readAwaitedExportId(user: ExportOwner): string | undefined {
  return read(awaitedKey(user));
}

export function rememberAwaitedExportId(user: ExportOwner, exportId: string): void {
  write(awaitedKey(user), exportId);
}

export function forgetAwaitedExportId(user: ExportOwner): void {
  remove(awaitedKey(user));
}
