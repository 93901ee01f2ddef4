import { dynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';

let taken = false;

/**
 * The launch link, handed out once per process: the screens that follow dynamic links mount
 * again and again (each tab visit, each sign-in), and the link must not reopen its page each time.
 */
export async function takeLaunchLink(): Promise<DynamicLink | null> {
  if (taken) return null;
  taken = true;
  return dynamicLinks.getInitialLink();
}
