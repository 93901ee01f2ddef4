/** A root navigation asked for before the navigation container was ready. */
export type RootJump = { routeName: string; params: object };

// The latest one only: a newer ask replaces an older one.
let waiting: RootJump | undefined;

export function keepRootJump(jump: RootJump): void {
  waiting = jump;
}

/** The kept jump, once: taking it empties the slot. */
export function takeRootJump(): RootJump | undefined {
  const jump = waiting;
  waiting = undefined;
  return jump;
}
