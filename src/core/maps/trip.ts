type Point = { latitude: number; longitude: number };

/** What a fare is asked for: both points, the vehicle type and the booking mode. */
export type Trip = { start: Point; end: Point; vehicleType: string; mode: string };
