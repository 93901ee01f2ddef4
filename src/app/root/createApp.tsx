import { store, persistor } from '@/core/store/appStore';
import { errorReporter } from '@/platform/sentry';
import { AppRoot } from '@/app/App';
import { startErrorReporter } from '@/app/root/startErrorReporter';
import { withUpdateChecks } from '@/app/root/withUpdateChecks';
import { loadServedTheme } from '@/app/theme/loadServedTheme';

function App() {
  return <AppRoot store={store} persistor={persistor} loadTheme={loadServedTheme} />;
}

/**
 * The component the entry registers: the root with the app's store, profiled by the error
 * reporter and looking for code updates on resume. The reporter starts
 * before it first draws.
 */
export function createApp() {
  startErrorReporter();
  return withUpdateChecks(errorReporter.wrapRoot(App));
}
