import { waitFor } from '@testing-library/react-native';

import { INITIAL_STATE } from '@/core/store/slices/toast';
import type { AppStore } from '@/core/store/store';

/**
 * The app-wide toast hides itself after its time, on a timer that outlives the screen that
 * showed it; a test that showed one waits for that, so no timer outlives its file.
 */
export async function letToastHide(store: AppStore | undefined): Promise<void> {
  if (!store || store.getState().toast.toast_data === INITIAL_STATE.toast_data) return;
  await waitFor(() => expect(store.getState().toast.toast_data).toBe(INITIAL_STATE.toast_data));
}
