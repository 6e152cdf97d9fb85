import { z } from 'zod';
import { readStored, removeStored, writeStored } from '@/lib/stored-value';
import { isRecordId } from '../page/record-id';

/** A staged import the tab left behind when its page went away, kept for the tab's next start. */
export interface LeftImport {
  projectId: string;
  importId: string;
}

const LEFT_IMPORT_KEY = 'velkra.leftTaskImport';

// Both ids become parts of a request path: only ids are taken.
const recordId = z.string().refine(isRecordId);
const storedLeftImport = z.object({ projectId: recordId, importId: recordId }).optional();

export function rememberLeftImport(left: LeftImport): void {
  // Without storage the server's expiry ends the import.
  writeStored(LEFT_IMPORT_KEY, left, 'session');
}

/** The import left behind, once: reading it removes it. */
export function forgetLeftImport(): LeftImport | undefined {
  const left = readStored(LEFT_IMPORT_KEY, storedLeftImport, undefined, 'session');
  removeStored(LEFT_IMPORT_KEY, 'session');
  return left;
}
