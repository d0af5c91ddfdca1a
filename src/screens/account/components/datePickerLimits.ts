/** The birth dates the sheet allows, "YYYY-MM-DD": 31 December of the year 100 and 16 years back. */
export function birthDateLimits(today = new Date()): { earliest: string; latest: string } {
  const year = today.getFullYear();
  const lastDayOf = (back: number) => `${String(year - back).padStart(4, '0')}-12-31`;
  return { earliest: lastDayOf(100), latest: lastDayOf(16) };
}

// Taken once, when the app starts: a run that crosses into a new year keeps the old limits.
const limits = birthDateLimits();

export const earliestBirthDate = limits.earliest;
export const latestBirthDate = limits.latest;
