import { locator } from '@/core/locator';
import { dashboardSections } from '@/ui/screens/dashboard/dashboard-sections';

/** A repository whose every call waits for an answer that never comes. */
const silentRepository = new Proxy({}, { get: () => () => new Promise<never>(() => undefined) });

/**
 * Registers the machine of every dashboard section a test does not register itself, each over
 * the silent repository, so a test of one section renders the whole dashboard.
 */
export function registerSilentDashboardSections(own: readonly unknown[]): void {
  for (const { bloc } of dashboardSections) {
    if (own.includes(bloc)) continue;
    const Section = bloc as unknown as new (repository: unknown) => never;
    locator.registerFactory(bloc, () => new Section(silentRepository));
  }
}
