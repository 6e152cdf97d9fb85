/**
 * In-memory state of the double. Each resource module keeps its own slice, made by
 * its seed function; `reset` drops every slice so the next read seeds it afresh.
 */
export class Store {
  private readonly slices = new Map<string, unknown>();
  private readonly seeds = new Map<string, () => unknown>();

  slice<T>(name: string, seed: () => T): T {
    if (!this.seeds.has(name)) this.seeds.set(name, seed);
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }

  reset(): void {
    this.slices.clear();
  }
}
