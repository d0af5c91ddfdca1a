export type PermissionKind = 'location' | 'camera';

/** `blocked`: refused for good, or not something this platform can ask for. */
export type PermissionState = 'granted' | 'denied' | 'blocked';

// Location means the precise (fine) foreground permission; an approximate grant is not granted.
export type Permissions = {
  /** The state now, asking the passenger nothing. */
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the passenger where the platform still can, and gives the answer. */
  request(kind: PermissionKind): Promise<PermissionState>;
};
