// The 15 s lives of the offer cards, by position in the offer list, kept outside the screens so
// that a card's timer can be found and cancelled by its position alone.
export const offerLifeMs = 15000;

const timers = new Map<number, ReturnType<typeof setTimeout>>();

/** Arms the timer of a position, replacing one still pending there. */
export function armOfferTimer(index: number, onEnd: () => void): void {
  cancelOfferTimer(index);
  timers.set(
    index,
    setTimeout(() => {
      timers.delete(index);
      onEnd();
    }, offerLifeMs),
  );
}

export function cancelOfferTimer(index: number): void {
  const timer = timers.get(index);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(index);
}

export function cancelAllOfferTimers(): void {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
}
