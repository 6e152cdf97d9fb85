export const PENDING_WRITE_TTL_MS = 30_000;
export const PENDING_WRITE_SWEEP_MS = 10_000;

export interface PendingEntry {
  id: number;
  type: string;
  resourceId: string;
  timestamp: number;
  expiresAt: number;
}

export interface PendingWriteHandle {
  id: number;
  type: string;
  resourceId: string;
}

const keyOf = (type: string, resourceId: string) => `${type}:${resourceId}`;

/**
 * Lets a window recognise the broadcast echo of its own writes: the writer tracks a
 * write before sending it, and the event handler asks whether one is pending. Entries
 * expire by themselves, so an echo that never arrives cannot swallow later events.
 */
export class PendingWriteTracker {
  private pending = new Map<string, PendingEntry[]>();
  private cleanupInterval: ReturnType<typeof setInterval> | undefined;
  private nextEntryId = 1;

  constructor() {
    this.cleanupInterval = setInterval(() => this.cleanup(), PENDING_WRITE_SWEEP_MS);
  }

  track(type: string, resourceId: string, lifetimeMs: number = PENDING_WRITE_TTL_MS): PendingWriteHandle {
    const key = keyOf(type, resourceId);
    const timestamp = Date.now();
    const entry: PendingEntry = {
      id: this.nextEntryId,
      type,
      resourceId,
      timestamp,
      expiresAt: timestamp + lifetimeMs,
    };
    this.nextEntryId += 1;
    this.pending.set(key, [...this.prune(key), entry]);
    return { id: entry.id, type, resourceId };
  }

  isPending(type: string, resourceId: string): boolean {
    return this.prune(keyOf(type, resourceId)).length > 0;
  }

  pendingCount(type: string, resourceId: string): number {
    return this.prune(keyOf(type, resourceId)).length;
  }

  /** Consumes the oldest live entry: the echo of the earliest write arrives first. */
  complete(type: string, resourceId: string): void {
    const key = keyOf(type, resourceId);
    const [, ...rest] = this.prune(key);
    this.store(key, rest);
  }

  /** True when the entry was still live: the server replied before its echo arrived. */
  settle(handle: PendingWriteHandle): boolean {
    return this.release(handle);
  }

  cancel(handle: PendingWriteHandle): void {
    this.release(handle);
  }

  release(handle: PendingWriteHandle): boolean {
    const key = keyOf(handle.type, handle.resourceId);
    const entries = this.prune(key);
    const remaining = entries.filter((entry) => entry.id !== handle.id);
    if (remaining.length === entries.length) return false;
    this.store(key, remaining);
    return true;
  }

  cleanup(): void {
    for (const key of [...this.pending.keys()]) this.prune(key);
  }

  destroy(): void {
    if (this.cleanupInterval !== undefined) clearInterval(this.cleanupInterval);
    this.cleanupInterval = undefined;
    this.pending.clear();
  }

  private store(key: string, entries: PendingEntry[]): void {
    if (entries.length === 0) this.pending.delete(key);
    else this.pending.set(key, entries);
  }

  /** Drops expired entries of a key and gives the live ones; an entry expiring right now is expired. */
  private prune(key: string): PendingEntry[] {
    const entries = this.pending.get(key);
    if (!entries) return [];
    const now = Date.now();
    const live = entries.filter((entry) => entry.expiresAt > now);
    if (live.length !== entries.length) this.store(key, live);
    return live;
  }
}

export const pendingWriteTracker = new PendingWriteTracker();
