export const appRecord = {
  name: 'tolvo',
  displayName: 'Tolvo (Passenger)',
} as const;
