import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigator = Pick<NavigationProp<ParamListBase>, 'getParent' | 'reset'>;

/**
 * Resets the outermost stack to the single route `Main`, so the tab screens start afresh. A
 * notice drawn inside a tab reaches that stack through its parents.
 */
export function resetRootToMain(navigation: Navigator): void {
  let root = navigation;
  for (
    let parent = root.getParent<Navigator | undefined>();
    parent;
    parent = parent.getParent<Navigator | undefined>()
  ) {
    root = parent;
  }
  root.reset({ index: 0, routes: [{ name: 'Main' }] });
}
