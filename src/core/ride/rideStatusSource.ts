/** Where a ride-status change came from: the ride socket ("Foreground") or a push message. */
export type RideStatusSource = 'Foreground' | 'Background' | 'BackgroundOpen' | 'KilledOpen';
