export type Restart = {
  /** Reloads the app's JavaScript from the start (language change). */
  restart(): Promise<void>;
};
