/**
 * Start-up's place for the app's own element and action types of the server-described content.
 * The app has none of its own yet, so the step registers nothing.
 */
export async function registerServerDrivenParsers(): Promise<void> {}
