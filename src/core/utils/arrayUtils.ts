/**
 * Groups the entries by the value of `field`, in order of first sight; entries keep their order
 * within a group. Values are compared exactly: 1 and "1" are two groups.
 */
export function groupBy<T, K extends keyof T>(list: readonly T[], field: K): Map<T[K], T[]> {
  const groups = new Map<T[K], T[]>();
  for (const entry of list) {
    const group = groups.get(entry[field]);
    if (group) group.push(entry);
    else groups.set(entry[field], [entry]);
  }
  return groups;
}

/** Moves the first entry whose `field` equals `value` to the end, in place; gives the same list. */
export function moveObjectToEndByField<T, K extends keyof T>(
  list: T[],
  field: K,
  value: T[K],
): T[] {
  const index = list.findIndex((entry) => entry[field] === value);
  if (index >= 0) list.push(...list.splice(index, 1));
  return list;
}
