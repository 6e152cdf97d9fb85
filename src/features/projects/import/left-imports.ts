import { isRecordId } from '../page/record-id';

/** A staged import the tab left behind when its page went away, kept for the tab's next start. */
export interface LeftImport {
  projectId: string;
  importId: string;
}

const LEFT_IMPORT_KEY = 'velkra.leftTaskImport';

export function rememberLeftImport(left: LeftImport): void {
  try {
    sessionStorage.setItem(LEFT_IMPORT_KEY, JSON.stringify(left));
  } catch {
    // Without storage the server's expiry ends the import.
  }
}

/** The import left behind, once: reading it removes it. */
export function forgetLeftImport(): LeftImport | undefined {
  try {
    const text = sessionStorage.getItem(LEFT_IMPORT_KEY);
    sessionStorage.removeItem(LEFT_IMPORT_KEY);
    if (!text) return undefined;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { projectId, importId } = value as Record<string, unknown>;
    // Both become parts of a request path: only ids are taken.
    return typeof projectId === 'string' &&
      typeof importId === 'string' &&
      isRecordId(projectId) &&
      isRecordId(importId)
      ? { projectId, importId }
      : undefined;
  } catch {
    return undefined;
  }
}
