import { useState } from 'react';

/**
 * True from the first time `shown` holds, for the life of the component: a dialog's view is
 * drawn (and, in the browser, fetched) only once it is to be seen, and then stays for its exit.
 */
export function useShownOnce(shown: boolean): boolean {
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}
