// react-navigation's frame size (`useFrameSize`, `FrameSizeProvider` of @react-navigation/elements)
// for the browser build, in place of the library's module (metro.config.js): the same hook, the
// same frame (the window's until the navigators' container says otherwise), the same resize
// observer. What it leaves out is the library's read of the container's box in a layout effect as
// the provider mounts: in the app's first commit that read made the browser style and lay out the
// whole new page there and then, inside the commit's task. The observer's first report comes in
// the frame's own layout pass, before paint, so a box other than the window's still draws at once.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
  type Ref,
} from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Frame = { width: number; height: number };
type Listener = () => void;

/** What the library's `useFrameSize` reads from the provider. */
type FrameContextValue = {
  getCurrent: () => Frame;
  subscribe: (listener: Listener) => () => void;
  subscribeThrottled: (listener: Listener) => () => void;
};

/** The library keeps its contexts in one map on the global object, by name, shared by its packages. */
const CONTEXTS = '__react_navigation__elements_contexts';
/** How often a throttled reader hears of a change at most, as the library throttles it. */
const THROTTLE_MS = 100;

/** The library's named context, the same object whichever module asks for it first. */
export function frameContext(): Context<FrameContextValue | undefined> {
  const holder = globalThis as { [CONTEXTS]?: Map<string, Context<unknown>> };
  const contexts = (holder[CONTEXTS] ??= new Map());
  let context = contexts.get('FrameContext') as Context<FrameContextValue | undefined> | undefined;
  if (!context) {
    context = createContext<FrameContextValue | undefined>(undefined);
    context.displayName = 'FrameContext';
    contexts.set('FrameContext', context as Context<unknown>);
  }
  return context;
}

/** The frame and its listeners; readers are told of a change at once or, throttled, at most every 100 ms. */
function createFrameStore(initialFrame: Frame) {
  let current: Frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set<Listener>();
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  // At the start of a burst of changes, then once at its end.
  const subscribeThrottled = (listener: Listener) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let updated = false;
    let waiting = false;
    const throttled = () => {
      clearTimeout(timer);
      updated = true;
      if (waiting) {
        timer = setTimeout(() => {
          if (updated) {
            updated = false;
            listener();
          }
        }, THROTTLE_MS);
        return;
      }
      waiting = true;
      setTimeout(() => {
        waiting = false;
      }, THROTTLE_MS);
      updated = false;
      listener();
    };
    const unsubscribe = subscribe(throttled);
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  };
  const value: FrameContextValue = { getCurrent: () => current, subscribe, subscribeThrottled };
  const change = ({ width, height }: Frame) => {
    if (current.width === width && current.height === height) return;
    current = { width, height };
    listeners.forEach((listener) => listener());
  };
  return { value, change };
}

/** `selector` of the current frame, worked out again only when the frame is a new one. */
function selected<T>(getCurrent: () => Frame, selector: (frame: Frame) => T): () => T {
  let memoizedFrame: Frame | undefined;
  let memoizedValue: T;
  return () => {
    const frame = getCurrent();
    if (frame !== memoizedFrame) {
      memoizedValue = selector(frame);
      memoizedFrame = frame;
    }
    return memoizedValue;
  };
}

/**
 * The part of the frame `selector` picks, redrawn when that part changes (throttled: at most every
 * 100 ms). As the library's: a change between the render and the subscription is caught in a layout
 * effect, before paint.
 */
export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const context = useContext(frameContext());
  if (context == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');
  const subscribe = throttle ? context.subscribeThrottled : context.subscribe;
  const { getCurrent } = context;
  const getSnapshot = useMemo(() => selected(getCurrent, selector), [getCurrent, selector]);
  const value = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);

  const frame = getCurrent();
  const [, forceUpdate] = useReducer((count: number) => count + 1, 0);
  const subscription = useRef<(() => void) | null>(null);
  const subscribedBefore = useRef(false);
  useLayoutEffect(() => {
    // Suspense may replay this effect; the store's own subscription takes over after the first.
    if (subscribedBefore.current) return undefined;
    const check = () => {
      const next = getCurrent();
      if (next !== frame && !Object.is(selector(next), value)) forceUpdate();
    };
    const unsubscribe = subscribe(check);
    subscription.current = unsubscribe;
    check();
    return unsubscribe;
    // Only the first drawing needs the check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    subscription.current?.();
    subscription.current = null;
    subscribedBefore.current = true;
    return () => {
      // Checked again when an Activity shows the tree again.
      subscribedBefore.current = false;
    };
  }, []);
  return value;
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: { ref: Ref<unknown>; onLayout: (event: LayoutChangeEvent) => void }) => ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [{ value, change }] = useState(() => createFrameStore(initialFrame));
  const viewRef = useRef<unknown>(null);
  const FrameContext = frameContext();
  const onLayout = (event: LayoutChangeEvent) => change(event.nativeEvent.layout);
  return (
    <FrameContext.Provider value={value}>
      <FrameSizeListener onChange={change} />
      {render({ ref: viewRef, onLayout })}
    </FrameContext.Provider>
  );
}

/** A hidden box over the container whose size the resize observer reports. */
function FrameSizeListener({ onChange }: { onChange: (frame: Frame) => void }) {
  const elementRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = elementRef.current;
    if (element == null || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [onChange]);
  return <div ref={elementRef} style={LISTENER_STYLE} />;
}

const LISTENER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;
