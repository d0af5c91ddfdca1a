/**
 * A duration in seconds as text: "25 mins", "2 hr", "1 hr 30 mins". Minutes round half up; a
 * remainder that rounds to 60 minutes carries into the hour ("2 hr", never "1 hr 60 mins"),
 * while under an hour 3585 s still read "60 mins".
 */
export function timeConversion(seconds: number): string {
  // An absurd figure from outside reads as none rather than "Infinity hr NaN mins".
  if (!Number.isFinite(seconds)) return '';
  if (seconds < 3600) return `${Math.round(seconds / 60)} mins`;
  let hours = Math.floor(seconds / 3600);
  let minutes = Math.round((seconds % 3600) / 60);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  return minutes === 0 ? `${hours} hr` : `${hours} hr ${minutes} mins`;
}
