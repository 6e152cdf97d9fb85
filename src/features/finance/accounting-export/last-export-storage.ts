/** The user an export belongs to: the same person in another company keeps another export. */
export interface ExportOwner {
  id: string;
  company: { id: string };
}

export function lastExportStorageKey(user: ExportOwner): string {
  return `velkra_accounting_export:${user.company.id}:${user.id}`;
}

// Storage that refuses (private modes, a full quota) only costs the memory across reloads.

function read(key: string): string | undefined {
  try {
    return localStorage.getItem(key) ?? undefined;
  } catch {
    return undefined;
  }
}

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // see above
  }
}

function remove(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // see above
  }
}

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
