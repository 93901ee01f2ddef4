import type * as TestingLibraryModule from '@testing-library/react-native/pure';

type TestingLibrary = typeof TestingLibraryModule;

/**
 * React's pending work, as the scheduler holds it. A task whose callback is gone has run or was
 * cancelled; one that yielded keeps its callback and runs on.
 */
type SchedulerTask = { callback: unknown };
const scheduled = new Set<SchedulerTask>();

/** Notes every task React hands its scheduler (installed by the set-up's mock of `scheduler`). */
export function trackSchedulerTask<Task>(task: Task): Task {
  scheduled.add(task as SchedulerTask);
  return task;
}

function reactIsBusy(): boolean {
  for (const task of scheduled) if (task.callback === null) scheduled.delete(task);
  return scheduled.size > 0;
}

// A render that yields every few milliseconds comes back as many times as it needs; this bound
// only stops a loop that some never-ending work would keep going.
const MAX_TURNS = 200;

/**
 * Lets React finish what it has in hand: the render of a change already made, its effects, and
 * what those set off. While a `waitFor` polls, React renders on its own scheduler, so the frame a
 * wait saw may come before the effects that belong to it (a store write, a request, a
 * navigation). Under fake timers the scheduler's turns are the test's to give, so nothing is
 * waited for there.
 */
export async function settle(fakeTimers: boolean): Promise<void> {
  if (fakeTimers || !reactIsBusy()) return;
  // Required here: the scheduler's mock loads this file while the testing library still loads.
  const { act } = jest.requireActual<TestingLibrary>('@testing-library/react-native/pure');
  await act(async () => {
    for (let turn = 0; turn < MAX_TURNS && reactIsBusy(); turn += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });
}
