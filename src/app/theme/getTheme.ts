import { findThemeGap } from '@/app/theme/findThemeGap';
import { theme, type AppTheme } from '@/ui/theme/theme';

export const THEME_REPORT_CONTEXT = 'Get theme';
export const THEME_CRASH_LOG_KEY = 'theme_from_api';

export type ThemeErrorReport = {
  context: { name: string; params: Record<string, never> };
  error: unknown;
};

/** What loading the served theme needs of the core services. */
export type ThemeLoaderDeps = {
  /** GET "/theme" on the v1 client, no token: the HTTP answer, the document in `data`. */
  fetchTheme: () => Promise<{ data?: unknown }>;
  /** The error-report entry; gives the report's event code, or nothing when it did not report. */
  reportError: (report: ThemeErrorReport) => string | undefined;
  /** Sets a crash-log attribute to "true" (the reporter acts only in production). */
  setCrashLogKey: (key: string) => void;
};

function report(deps: ThemeLoaderDeps, error: unknown) {
  try {
    deps.reportError({ context: { name: THEME_REPORT_CONTEXT, params: {} }, error });
  } catch {
    // A failing reporter must not cost the app its theme.
  }
}

const isEmpty = (data: unknown) =>
  data === undefined ||
  data === null ||
  data === '' ||
  (typeof data === 'object' && Object.keys(data).length === 0);

/**
 * Asks for the served theme and resolves to the theme to use: the served document whole, or the
 * built-in theme when the call fails, the answer is empty or the document lacks what the
 * components read. Never rejects.
 */
export async function loadTheme(deps: ThemeLoaderDeps): Promise<AppTheme> {
  let data: unknown;
  try {
    const answer = await deps.fetchTheme();
    data = answer?.data;
  } catch (error) {
    report(deps, error);
    return theme;
  }
  try {
    deps.setCrashLogKey(THEME_CRASH_LOG_KEY);
  } catch {
    // The crash log is a side channel; the answer still counts.
  }
  if (isEmpty(data)) return theme;
  const gap = findThemeGap(data);
  if (gap !== undefined) {
    report(deps, new Error(`Served theme lacks ${gap}`));
    return theme;
  }
  return data as AppTheme;
}

let pending: Promise<AppTheme> | undefined;

/** The theme for this process: asked for on the first call only, never again, never retried. */
export function getTheme(deps: ThemeLoaderDeps): Promise<AppTheme> {
  pending ??= loadTheme(deps);
  return pending;
}
