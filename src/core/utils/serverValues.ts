// Readers for the fields of server answers, which may be missing, null or of another type than
// the answer's description says: a field of the wrong type reads as absent.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field; anything else is absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number field; anything else (numeric texts too) is absent. */
export function finiteNumberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value)
    ? value
    : undefined;
}

/** A field shown as it is: a text, or a finite number written out; anything else is absent. */
export function shownTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return finiteNumberOf(value) === undefined ? undefined : String(value);
}

/** The entries of a list field that are records; other entries are skipped. */
export function recordsOf<T extends object = Record<string, unknown>>(
  value: unknown,
): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}
