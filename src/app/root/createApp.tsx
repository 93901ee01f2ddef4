import { registerSentry } from '@/core/reporting/registerSentry';
import { store, persistor } from '@/core/store/appStore';
import { fonts, type FontFace } from '@/platform/fonts';
import { errorReporter } from '@/platform/sentry';
import { AppRoot } from '@/app/App';
import { prepareHomeAtLaunch } from '@/app/navigation/startup/prepareHomeAtLaunch';
import { startErrorReporter } from '@/app/root/startErrorReporter';
import { UPDATE_OPTIONS } from '@/app/root/updateOptions';
import { withUpdateChecks } from '@/app/root/withUpdateChecks';
import { loadServedTheme } from '@/app/theme/loadServedTheme';

export const FONTS_REPORT_CONTEXT = 'Load fonts';

/** The faces the theme's font tokens name. */
export const APP_FONT_FACES: readonly FontFace[] = [
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
];

/**
 * Loads the app's faces and never rejects: a failure is reported and the texts keep the system
 * font.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await fonts.loadFonts(APP_FONT_FACES);
  } catch (error) {
    try {
      registerSentry({ context: { name: FONTS_REPORT_CONTEXT, params: {} }, error });
    } catch {
      // A failing reporter must not keep the app closed.
    }
  }
}

/**
 * The component the entry registers: the root with the app's store, profiled by the error
 * reporter and looking for code updates on resume. The reporter starts before it first draws;
 * the fonts start loading then too, once for the process, while the stored slices come back, and
 * the home page's code is fetched ahead as soon as they are (when the launch opens it). The
 * root asks for the theme as it first renders.
 */
export function createApp() {
  startErrorReporter();
  prepareHomeAtLaunch(store, persistor);
  const fontsSettled = loadAppFonts();
  const loadFonts = () => fontsSettled;

  function App() {
    return (
      <AppRoot
        store={store}
        persistor={persistor}
        loadTheme={loadServedTheme}
        loadFonts={loadFonts}
      />
    );
  }

  return withUpdateChecks(errorReporter.wrapRoot(App), UPDATE_OPTIONS);
}
