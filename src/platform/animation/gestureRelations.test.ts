/*
 * Checks, against the gesture handler's browser modules, that dropping a gesture also clears what
 * the interaction manager holds for it and leaves other gestures' relations alone. Each test
 * creates taps, relates them, drops one and then asks the manager again. Both managers are shared
 * by the whole file, so every pair of taps takes new tags.
 */
import GestureModule from 'react-native-gesture-handler/lib/module/RNGestureHandlerModule.web';
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';
import NodeManager from 'react-native-gesture-handler/lib/module/web/tools/NodeManager';

import { dropRelationsWithGestures } from './gestureRelations.web';

// The browser module the gesture detectors drive, as they drive it: create, relate, drop.
const relations = InteractionManager.instance;
let nextTag = 7000;

/**
 * Returns the handler objects along with the tag: they must be looked up while registered, as the
 * relations are still asked for after the drop has removed the tag. The first pair gets tags 7001
 * and 7002.
 */
function twoRelatedTaps() {
  const [tag, other] = [(nextTag += 1), (nextTag += 1)];
  GestureModule.createGestureHandler('TapGestureHandler', tag, {});
  GestureModule.createGestureHandler('TapGestureHandler', other, {});
  GestureModule.configureRelations(tag, {
    waitFor: [other],
    simultaneousHandlers: [other],
    blocksHandlers: [other],
  });
  return { tag, gesture: NodeManager.getHandler(tag), other: NodeManager.getHandler(other) };
}

const related = ({ gesture, other }: ReturnType<typeof twoRelatedTaps>) => ({
  waitsFor: relations.shouldWaitForHandlerFailure(gesture, other),
  recognizesWith: relations.shouldRecognizeSimultaneously(gesture, other),
  blocks: relations.shouldRequireHandlerToWaitForFailure(gesture, other),
});

beforeAll(() => {
  dropRelationsWithGestures();
  // The second call returns at the installed flag, so the drop is wrapped only once.
  dropRelationsWithGestures();
});

it('forgets the relations of a dropped gesture', () => {
  const taps = twoRelatedTaps();
  expect(related(taps)).toEqual({ waitsFor: true, recognizesWith: true, blocks: true });

  GestureModule.dropGestureHandler(taps.tag);

  expect(NodeManager.hasHandler(taps.tag)).toBe(false);
  expect(related(taps)).toEqual({ waitsFor: false, recognizesWith: false, blocks: false });
});

it('keeps the relations of a gesture still mounted when another is dropped', () => {
  const kept = twoRelatedTaps();
  const dropped = twoRelatedTaps();

  GestureModule.dropGestureHandler(dropped.tag);

  expect(related(kept)).toEqual({ waitsFor: true, recognizesWith: true, blocks: true });
});
