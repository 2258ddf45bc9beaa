/** A newer version of the app that has been fetched and waits to take over. */
export type AppUpdate = {
  /** True once a new version is ready. */
  readonly ready: boolean;
  /** Lets the new version take over and reloads the page with it. */
  readonly apply: () => void;
};

/** What app_update.ts and app_update.web.ts both provide. */
export type UseAppUpdate = () => AppUpdate;
