// The billed reads and writes of one store client, counted per kind of operation.

export interface OperationCount {
  calls: number;
  reads: number;
  writes: number;
  failures: number;
}

export interface OperationTotals {
  reads: number;
  writes: number;
  operations: Record<string, OperationCount>;
}

/** Counts the store's billed reads and writes, per kind of operation. */
export interface OperationCounter {
  snapshot(): OperationTotals;
  reset(): void;
}

export class Counter implements OperationCounter {
  private counts = new Map<string, OperationCount>();

  /**
   * Makes a zeroed entry on first use, so a snapshot lists only operations counted since the start
   * or the last reset.
   */
  private entry(operation: string): OperationCount {
    let entry = this.counts.get(operation);
    if (!entry) {
      entry = { calls: 0, reads: 0, writes: 0, failures: 0 };
      this.counts.set(operation, entry);
    }
    return entry;
  }

  call(operation: string): void {
    this.entry(operation).calls += 1;
  }

  /**
   * Adds to the totals without touching `calls`: after add('getDocument', 1, 0) twice, that entry
   * has 2 reads and 0 writes more.
   */
  add(operation: string, reads: number, writes: number): void {
    const entry = this.entry(operation);
    entry.reads += reads;
    entry.writes += writes;
  }

  fail(operation: string): void {
    this.entry(operation).failures += 1;
  }

  snapshot(): OperationTotals {
    const operations: Record<string, OperationCount> = {};
    let reads = 0;
    let writes = 0;
    for (const [operation, entry] of this.counts) {
      // Copied, so that later counting does not change a snapshot already handed out.
      operations[operation] = { ...entry };
      reads += entry.reads;
      writes += entry.writes;
    }
    return { reads, writes, operations };
  }

  reset(): void {
    // Drops the entries themselves; the next count of an operation starts a new one from zero.
    this.counts.clear();
  }
}
