// The gesture handler's browser module keeps each gesture's relations (waits for, recognizes
// with, blocks) by handler tag and, unlike its Android module, never drops them with the
// gesture: every screen that mounts a gesture left three entries behind for the rest of the
// session, about 1 KB of heap for each product → cart → back visit.
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';
import NodeManager from 'react-native-gesture-handler/lib/module/web/tools/NodeManager';

let installed = false;

/** From now on a dropped gesture's relations go with it, as on Android. Once; later calls do nothing. */
export function dropRelationsWithGestures(): void {
  if (installed) return;
  installed = true;
  const dropGesture = NodeManager.dropGestureHandler.bind(NodeManager);
  NodeManager.dropGestureHandler = (handlerTag: number) => {
    dropGesture(handlerTag);
    InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag);
  };
}
