// The server's clock as one store client knows it: an offset to the local clock, learned from
// the server time stamped on a write of this client, answered at once and without the network.

export interface ServerClockState {
  /** Server time minus local time, in ms; 0 until measured. */
  offset: number;
  /** Half the round trip of the write the offset was measured on; null until measured. */
  uncertainty: number | null;
}

// A write acknowledged later than this tells too little about when the server stamped it.
const MAX_CLOCK_UNCERTAINTY = 10_000;
// A new measurement at least this precise replaces the known one (clocks drift, users set them).
const GOOD_CLOCK_UNCERTAINTY = 500;

export class ServerClock {
  private offset = 0;
  private uncertainty: number | null = null;
  private waiting: (() => void)[] = [];
  private measuring = 0;

  /**
   * Null when the offset is known or no stamped write is on its way to tell it; otherwise a
   * promise that resolves once one has told it, all of them have ended, or `timeout` ms have passed.
   */
  whenKnown(timeout: number): Promise<void> | null {
    if (this.uncertainty !== null || this.measuring === 0) return null;
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, timeout);
      this.waiting.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  /** A write that carries a server-time marker is on its way. */
  async measure(write: Promise<void>): Promise<void> {
    this.measuring += 1;
    try {
      await write;
    } finally {
      this.measuring -= 1;
      if (this.measuring === 0) this.wake();
    }
  }

  private wake(): void {
    for (const wake of this.waiting.splice(0)) wake();
  }

  now(): number {
    return Date.now() + this.offset;
  }

  state(): ServerClockState {
    return { offset: this.offset, uncertainty: this.uncertainty };
  }

  /**
   * The server stamped `serverTime` between `sentAt` and `ackedAt` (local clock): take the middle
   * of that window as the local moment of the stamp.
   */
  learn(serverTime: number, sentAt: number, ackedAt: number): void {
    const uncertainty = Math.max(0, ackedAt - sentAt) / 2;
    if (uncertainty > MAX_CLOCK_UNCERTAINTY) return;
    if (this.uncertainty !== null && uncertainty > this.uncertainty && uncertainty > GOOD_CLOCK_UNCERTAINTY) return;
    this.offset = Math.round(serverTime - (sentAt + ackedAt) / 2);
    this.uncertainty = uncertainty;
    this.wake();
  }
}
