// Taken once, when the app starts: a run that crosses into a new year keeps the old limits.
const year = new Date().getFullYear();

/** 31 December of the year 100 years back, "YYYY-MM-DD". */
export const earliestBirthDate = `${String(year - 100).padStart(4, '0')}-12-31`;
/** 31 December of the year 16 years back, "YYYY-MM-DD". */
export const latestBirthDate = `${String(year - 16).padStart(4, '0')}-12-31`;
