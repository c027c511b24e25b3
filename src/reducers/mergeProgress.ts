const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The progress merge: records merge field by field, lists and other values (null included)
 * replace the stored value whole, absent fields stay. Never touches its inputs.
 */
export function mergeProgress<T>(stored: T, update: unknown): T {
  if (!isRecord(update)) return stored;
  const base: Record<string, unknown> = isRecord(stored) ? { ...stored } : {};
  for (const [key, value] of Object.entries(update)) {
    if (value === undefined) continue;
    if (isRecord(value)) {
      base[key] = isRecord(base[key]) ? mergeProgress(base[key], value) : copyRecord(value);
    } else if (Array.isArray(value)) {
      base[key] = value.slice();
    } else {
      base[key] = value;
    }
  }
  return base as T;
}

function copyRecord(value: Record<string, unknown>): Record<string, unknown> {
  return mergeProgress({}, value);
}
