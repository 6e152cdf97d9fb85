/** The user an export belongs to: the same person in another company keeps another export. */
export interface ExportOwner {
  id: string;
  company: { id: string };
}

export function lastExportStorageKey(user: ExportOwner): string {
  return `velkra_accounting_export:${user.company.id}:${user.id}`;
}

// Storage that refuses (private modes, a full quota) only costs the memory across reloads.

export function readLastExportId(user: ExportOwner): string | undefined {
  try {
    return localStorage.getItem(lastExportStorageKey(user)) ?? undefined;
  } catch {
    return undefined;
  }
}

export function rememberLastExportId(user: ExportOwner, exportId: string): void {
  try {
    localStorage.setItem(lastExportStorageKey(user), exportId);
  } catch {
    // see above
  }
}

export function forgetLastExportId(user: ExportOwner): void {
  try {
    localStorage.removeItem(lastExportStorageKey(user));
  } catch {
    // see above
  }
}
