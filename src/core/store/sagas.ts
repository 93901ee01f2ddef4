import { all } from 'redux-saga/effects';

import { backgroundRequestWatchers } from '@/core/api/backgroundRequests';

/** The side-effect runner's root task; the background request watchers join it. */
export function* sagas() {
  yield all([...backgroundRequestWatchers]);
}
