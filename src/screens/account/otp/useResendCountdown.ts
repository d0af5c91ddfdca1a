import { useEffect, useState } from 'react';

/** Seconds until the code may be sent again, counting down once a second; `restart` begins anew. */
export function useResendCountdown(seconds: number): [number, () => void] {
  const [secondsLeft, setSecondsLeft] = useState(seconds);

  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  return [secondsLeft, () => setSecondsLeft(seconds)];
}
