/** The timed close of the usual notice, 2000 ms, when the flag is set. */
export function shouldShowProgressBar(show: boolean): number | undefined {
  return show ? 2000 : undefined;
}
