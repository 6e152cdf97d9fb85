import type { Store } from './store';

export interface Fault {
  method: string | undefined;
  path: string;
  remaining: number;
  /** Matching requests still let through before the fault applies: a failure on the third page. */
  skip: number;
  status: number | undefined;
  drop: boolean;
  body: unknown;
  delayMs: number;
  /** The real reply goes out after the delay: a slow server rather than a failing one. */
  hold: boolean;
  /** Headers of the forced reply, such as a rate limit's `Retry-After`. */
  headers: Record<string, string>;
}

export interface RequestLogEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: { authorization?: string; 'x-org-id'?: string; 'accept-language'?: string; 'content-type'?: string };
  body: unknown;
  status?: number;
}

interface ControlSlice {
  faults: Fault[];
  log: RequestLogEntry[];
}

const LOG_LIMIT = 2000;

export const control = (store: Store): ControlSlice => store.slice('control', () => ({ faults: [], log: [] }));

/** A `*` segment of a fault's path stands for any one segment: a record the test has not created yet. */
function pathMatches(pattern: string, path: string): boolean {
  if (pattern === path) return true;
  if (!pattern.includes('*')) return false;
  const wanted = pattern.split('/');
  const actual = path.split('/');
  return wanted.length === actual.length && wanted.every((segment, i) => segment === '*' || segment === actual[i]);
}

/** Takes one use of the first fault that matches, or nothing. */
export function takeFault(store: Store, method: string, path: string): Fault | undefined {
  const faults = control(store).faults;
  const index = faults.findIndex(
    (fault) =>
      pathMatches(fault.path, path) && (fault.method === undefined || fault.method === method) && fault.remaining > 0,
  );
  if (index === -1) return undefined;
  const fault = faults[index]!;
  if (fault.skip > 0) {
    fault.skip -= 1;
    return undefined;
  }
  fault.remaining -= 1;
  if (fault.remaining === 0) faults.splice(index, 1);
  return fault;
}

export function logRequest(store: Store, entry: RequestLogEntry): void {
  const log = control(store).log;
  log.push(entry);
  if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
}
