import type { QueryClient } from '@tanstack/react-query';
import { queryKeys } from '@/api/query-keys';
import { setColumnTotal } from './board-cache';

export interface ColumnCount {
  columnId: string;
  totalCount: number | undefined;
}

/**
 * Column totals arrive on the project channel with a sequence number, and not always in
 * order: a total older than the last one applied to its column is dropped. A fresh board
 * from the server is newer than anything seen, so it empties the memory.
 */
export class ColumnCountGuard {
  private readonly lastApplied = new Map<string, number>();
  private readonly unsubscribe: () => void;

  constructor(
    private readonly cache: QueryClient,
    private readonly projectId: string,
  ) {
    const family = queryKeys.projects.boardByProject(projectId);
    this.unsubscribe = cache.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.action.type !== 'success' || event.action.manual) return;
      const key = event.query.queryKey;
      if (key[0] === family[0] && key[1] === family[1]) this.lastApplied.clear();
    });
  }

  /** False, changing nothing, without a sequence or with a count that lacks its total. */
  apply(counts: readonly ColumnCount[], sequence: number | undefined): boolean {
    if (sequence === undefined || counts.some((count) => count.totalCount === undefined)) return false;
    for (const { columnId, totalCount } of counts) {
      const last = this.lastApplied.get(columnId);
      if (last !== undefined && sequence < last) continue;
      this.lastApplied.set(columnId, sequence);
      setColumnTotal(this.cache, this.projectId, columnId, totalCount!);
    }
    return true;
  }

  dispose(): void {
    this.unsubscribe();
  }
}
