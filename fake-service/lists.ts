// Lookups in the stand-in's own tables, where a miss is a fault in the stand-in.

/** The item at `index`, counted round the list (so any index picks one); the list must not be empty. */
export function itemAt<T>(list: readonly T[], index: number): T {
  const item = list[((index % list.length) + list.length) % list.length];
  if (item === undefined) throw new Error(`No item at ${index} in a list of ${list.length}.`);
  return item;
}

/** A value the stand-in's own data guarantees. */
export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The stand-in has no ${what}.`);
  return value;
}
