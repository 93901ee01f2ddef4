/** A value the routines read and write: a shared animation value, or a plain box in tests. */
export type ZoomValue = { value: number };

export type ZoomValues = {
  scale: ZoomValue;
  translateX: ZoomValue;
  translateY: ZoomValue;
  isPinch: ZoomValue;
  lastZoomDistance: ZoomValue;
  currentZoomDistance: ZoomValue;
  lastPositionX: ZoomValue;
  lastPositionY: ZoomValue;
  focalX: ZoomValue;
  focalY: ZoomValue;
};

export type ZoomLimits = {
  imageWidth: number;
  imageHeight: number;
  maxZoom: number;
  minZoom: number;
};

/** What a value becomes when it moves to a target: an animation on the device, the target in tests. */
export type Animate = (target: number) => number;

/** The zoom's arithmetic, one routine per gesture step; each runs on the UI thread. */
export function createZoomRoutines(v: ZoomValues, limits: ZoomLimits, animate: Animate) {
  const { imageWidth, imageHeight, maxZoom, minZoom } = limits;

  function backToRest() {
    'worklet';
    v.translateX.value = animate(0);
    v.translateY.value = animate(0);
    v.scale.value = animate(1);
  }

  function setFocalPointWorklet(x: number, y: number) {
    'worklet';
    v.focalX.value = x - imageWidth / 2;
    v.focalY.value = y - imageHeight / 2;
  }

  function doubleTapZoomWorklet(x: number, y: number) {
    'worklet';
    if (v.scale.value > maxZoom - 1) {
      backToRest();
      v.lastZoomDistance.value = 0;
      v.currentZoomDistance.value = 0;
      return;
    }
    v.scale.value = animate(v.scale.value + 1);
    v.translateX.value = animate(-(x - imageWidth / 2));
    v.translateY.value = animate(-(y - imageHeight / 2));
  }

  function panWorklet(dx: number, dy: number) {
    'worklet';
    const scale = v.scale.value;
    if (scale <= 1) return;
    const diffX = v.lastPositionX.value === 0 ? 0 : dx - v.lastPositionX.value;
    const diffY = v.lastPositionY.value === 0 ? 0 : dy - v.lastPositionY.value;
    v.lastPositionX.value = dx;
    v.lastPositionY.value = dy;
    const newX = diffX / scale + v.translateX.value;
    const newY = diffY / scale + v.translateY.value;
    // The scaled picture's edges never come inside the area's edges.
    const horizontalMax = (imageWidth * scale - imageWidth) / 2 / scale;
    const verticalMax = (imageHeight * scale - imageHeight) / 2 / scale;
    if (-horizontalMax < newX && newX < horizontalMax) v.translateX.value = newX;
    if (-verticalMax < newY && newY < verticalMax) v.translateY.value = newY;
  }

  function pinchWorklet(x1: number, x2: number, y1: number, y2: number) {
    'worklet';
    v.isPinch.value = 1;
    const distance = Math.sqrt(
      (Math.max(x1, x2) - Math.min(x1, x2)) ** 2 + (Math.max(y1, y2) - Math.min(y1, y2)) ** 2,
    );
    v.currentZoomDistance.value = Math.round(distance * 10) / 10;
    if (v.lastZoomDistance.value > 0) {
      const grown = v.scale.value + (v.currentZoomDistance.value - v.lastZoomDistance.value) / 100;
      const zoom = Math.min(maxZoom, Math.max(minZoom, grown));
      const diffScale = zoom - v.scale.value;
      v.scale.value = zoom;
      v.translateX.value = v.translateX.value - (v.focalX.value * diffScale) / zoom;
      v.translateY.value = v.translateY.value - (v.focalY.value * diffScale) / zoom;
    }
    v.lastZoomDistance.value = v.currentZoomDistance.value;
  }

  function releaseWorklet() {
    'worklet';
    v.lastZoomDistance.value = 0;
    v.lastPositionX.value = 0;
    v.lastPositionY.value = 0;
    if (v.scale.value <= 1.3 && v.isPinch.value === 1) backToRest();
    v.isPinch.value = 0;
  }

  return { setFocalPointWorklet, doubleTapZoomWorklet, panWorklet, pinchWorklet, releaseWorklet };
}

export type ZoomRoutines = ReturnType<typeof createZoomRoutines>;

/** The event thread's memory of the last touch start. */
export type TapRecord = { isDoubleClick: boolean; lastClickTime: number };

/** Whether a touch start at `now` completes a double tap; updates the record. */
export function registerTap(record: TapRecord, now: number, doubleTapInterval: number): boolean {
  if (now - record.lastClickTime < doubleTapInterval) {
    record.lastClickTime = 0;
    record.isDoubleClick = true;
  } else {
    record.lastClickTime = now;
    record.isDoubleClick = false;
  }
  return record.isDoubleClick;
}
