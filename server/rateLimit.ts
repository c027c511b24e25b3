import { createHash } from 'crypto';

import type { Clock } from './time';

/**
 * Counts accepted orders per key in a sliding window, in memory. Keys are hashed so that the
 * limiter holds no e-mail address in plain text. A restart forgets the counts, which only
 * errs on the side of sending a diploma.
 */
export class RateLimiter {
  private readonly hits = new Map<string, number[]>();
  private lastSweep: number;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly clock: Clock,
  ) {
    this.lastSweep = clock.now();
  }

  /**
   * Counts one order against every key when all are below the limit. Checking and counting in
   * one step keeps simultaneous requests from slipping past. When refused, says how long until
   * every key has room again.
   */
  take(keys: string[]): { ok: true } | { ok: false; retryAfterMs: number } {
    const now = this.clock.now();
    this.sweep(now);
    const ids = keys.map(hash);
    const lists = ids.map((id) => this.recent(id, now));
    const full = lists.filter((times) => times.length >= this.limit);
    if (full.length > 0) {
      const freeAt = Math.max(
        ...full.map((times) => times[times.length - this.limit] + this.windowMs),
      );
      return { ok: false, retryAfterMs: freeAt - now };
    }
    ids.forEach((id, i) => this.hits.set(id, [...lists[i], now]));
    return { ok: true };
  }

  private recent(id: string, now: number): number[] {
    return (this.hits.get(id) ?? []).filter((t) => t > now - this.windowMs);
  }

  // Drops keys with no hit inside the window, at most once per window.
  private sweep(now: number): void {
    if (now - this.lastSweep < this.windowMs) return;
    this.lastSweep = now;
    for (const [id, times] of this.hits) {
      if (times.every((t) => t <= now - this.windowMs)) this.hits.delete(id);
    }
  }
}

function hash(key: string): string {
  return createHash('sha256').update(key).digest('base64');
}
