import type { AppUnderTest } from './app';

/**
 * Devices that load the app from now on get the seeded variant of the second form's experiment,
 * which takes the question wizard's first version; a backend reset brings the second form back.
 */
export function keepFirstVersionWizard(app: AppUnderTest): void {
  delete app.backend.state.flagVariants.cddAppFta1dExp;
}
