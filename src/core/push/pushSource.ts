import type { RideStatusSource } from '../ride/rideStatusSource';

/** Where a push message came from; handed to the ride re-read as its `type`. */
export type PushSource = RideStatusSource;
