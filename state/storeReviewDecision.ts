export const DAY_MS = 86_400_000;

/**
 * Whether to request a review now, given the stored first-launch moment (JSON text), the stored
 * decision (JSON true/false or null when absent), the present and the number of days.
 */
export function reviewDue(firstOpen: string, storedDecision: string | null, now: Date, days: number): boolean {
  if (storedDecision !== null) {
    try {
      return JSON.parse(storedDecision) === true;
    } catch {
      return false;
    }
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(firstOpen);
  } catch {
    return false;
  }
  // Only a date text counts: null or a number would read as a moment near 1970.
  if (typeof parsed !== 'string') return false;
  const first = new Date(parsed).getTime();
  if (!Number.isFinite(first)) return false;
  return (now.getTime() - first) / DAY_MS >= days;
}
