/**
 * A function that runs `action` once a burst of calls has been quiet for `delay` ms, with the
 * last call's arguments. The pending call is never cancelled from outside.
 */
export function debounce<Args extends unknown[]>(
  action: (...args: Args) => unknown,
  delay: number,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action(...args);
    }, delay);
  };
}
