/**
 * Calls held open: the next call of an operation ("RNVesk.authorizeTransaction", or a request
 * as "POST hvvesk/enrollment") does its work at once but answers only once released, as an
 * answer that is still on its way.
 */
export type HeldCall = {
  /** Lets the held answer through (or, when the call has not come yet, lets it pass). */
  release(): void;
  /** Whether the call came and is being held. */
  readonly reached: boolean;
};

type Hold = { gate: Promise<void>; release: () => void; reached: boolean };

const holds = new Map<string, Hold[]>();

export function holdNext(operation: string): HeldCall {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const hold: Hold = { gate, release, reached: false };
  holds.set(operation, [...(holds.get(operation) ?? []), hold]);
  return {
    release: () => hold.release(),
    get reached() {
      return hold.reached;
    },
  };
}

/** The hold waiting for the next call of one of the names given, taken off its queue. */
export function takeHold(...names: string[]): Promise<void> | undefined {
  for (const name of names) {
    const list = holds.get(name);
    const hold = list?.shift();
    if (list && list.length === 0) holds.delete(name);
    if (hold) {
      hold.reached = true;
      return hold.gate;
    }
  }
  return undefined;
}

/** Lets every held answer through and forgets the holds not reached. */
export function clearHolds(): void {
  for (const list of holds.values()) for (const hold of list) hold.release();
  holds.clear();
}
