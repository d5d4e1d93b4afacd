/** The start-up steps, in the order `startApp` runs them; tests hand in fakes. */
export interface StartupSteps {
  ensurePlatformBinding(): Promise<void>;
  configureSystemUi(): Promise<void>;
  registerThemeAdapter(): Promise<void>;
  registerConfigAdapters(): Promise<void>;
  registerServerDrivenParsers(): Promise<void>;
  configureDependencies(): Promise<void>;
  openServerColorsBox(): Promise<void>;
  runRootApp(): void;
}

/**
 * Runs every step strictly in order; each awaited step completes before the next begins. Nothing
 * is caught: a failing step ends start-up there and no screen is drawn. Only the system UI request
 * is left to finish on its own.
 */
export async function startApp(steps: StartupSteps): Promise<void> {
  await steps.ensurePlatformBinding();
  steps.configureSystemUi().catch((error: unknown) => {
    console.warn(`Edge-to-edge system UI was not applied: ${String(error)}`);
  });
  await steps.registerThemeAdapter();
  await steps.registerConfigAdapters();
  await steps.registerServerDrivenParsers();
  await steps.configureDependencies();
  await steps.openServerColorsBox();
  steps.runRootApp();
}
