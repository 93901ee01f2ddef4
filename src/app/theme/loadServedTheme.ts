import { registerSpecificKeyInCrashlytics } from '@/core/analytics/analytics';
import type { CrashlyticsKey } from '@/core/analytics/analyticsEvents';
import { ThemeApi } from '@/core/api/services/ThemeApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import type { AppTheme } from '@/ui/theme/theme';
import { getTheme, type ThemeLoaderDeps } from '@/app/theme/getTheme';

/** The served theme's request, report and crash-log key, on the core services. */
export const servedThemeDeps: ThemeLoaderDeps = {
  fetchTheme: () => ThemeApi.getTheme(),
  reportError: (report) => registerSentry(report),
  setCrashLogKey: (key) => registerSpecificKeyInCrashlytics(key as CrashlyticsKey),
};

/** The theme of this process: the served one, or the built-in one when that cannot be used. */
export function loadServedTheme(): Promise<AppTheme> {
  return getTheme(servedThemeDeps);
}
