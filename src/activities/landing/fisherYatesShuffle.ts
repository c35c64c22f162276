/**
 * A new list with the same elements in random order (the Fisher–Yates shuffle); anything but a
 * list gives an empty list. The argument is never changed. `random` gives numbers in [0, 1).
 */
export function fisherYatesShuffle<T>(
  list: readonly T[] | null | undefined,
  random: () => number = Math.random,
): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
