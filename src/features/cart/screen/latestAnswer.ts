/**
 * Orders the answers of overlapping cart requests (loads, quantity changes, removals), each of
 * which answers with the whole cart. The newest successful answer is drawn once no newer request
 * is still running; an older success is held rather than dropped, so when the newer request
 * fails the screen still ends on the cart the server last confirmed.
 */
export function createLatestAnswer() {
  let last = 0;
  let drawn = 0;
  const running = new Set<number>();
  let held: { ticket: number; draw: () => void } | undefined;

  const flush = () => {
    if (!held) return;
    const waiting = held.ticket;
    if ([...running].some((ticket) => ticket > waiting)) return;
    const { draw } = held;
    held = undefined;
    drawn = waiting;
    draw();
  };

  return {
    /** A ticket for a request that is about to start. */
    start(): number {
      last += 1;
      running.add(last);
      return last;
    },
    /** No request started after this one. */
    isLatest: (ticket: number) => ticket === last,
    /** The request answered; `draw` runs now, later, or never if a newer answer wins. */
    succeed(ticket: number, draw: () => void) {
      running.delete(ticket);
      if (ticket > drawn && (!held || ticket > held.ticket)) held = { ticket, draw };
      flush();
    },
    /** The request failed: an older answer it was holding back may be drawn now. */
    fail(ticket: number) {
      running.delete(ticket);
      flush();
    },
  };
}
