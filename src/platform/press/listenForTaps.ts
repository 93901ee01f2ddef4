// A tap as the gesture handler's browser module recognises one, with none of its work at mount
// (it writes four styles on every area it attaches to, each followed by a style read that forces
// the page's styles to be computed again): the pointer goes down and up again inside the area
// within half a second, or Enter or the space bar is pressed and let go on something inside it.
// A pointer that leaves the area, or that the browser takes for a scroll (it cancels the
// pointer), taps nothing. Events keep bubbling untouched, so the content's own buttons still get
// their presses.

/** Longest a tap may last, from the first pointer down to the last one up. */
export const TAP_MAX_DURATION_MS = 500;
const ACTIVATION_KEYS = ['Enter', ' '];
const CANCEL_KEYS = ['Tab'];

/** The area's box on the page, and how much page each of its own pixels takes. */
type Box = {
  left: number;
  top: number;
  right: number;
  bottom: number;
  scaleX: number;
  scaleY: number;
};

type Press = { pointers: Set<number>; startedAt: number; box: Box };

function boxOf(area: HTMLElement): Box {
  const { left, top, right, bottom, width, height } = area.getBoundingClientRect();
  return {
    left,
    top,
    right,
    bottom,
    scaleX: width > 0 && area.offsetWidth > 0 ? area.offsetWidth / width : 1,
    scaleY: height > 0 && area.offsetHeight > 0 ? area.offsetHeight / height : 1,
  };
}

const inside = (box: Box, x: number, y: number) =>
  x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;

/**
 * Calls `onTap` with the point of each tap on `area`, in the area's own pixels, as the pointer
 * lifts (for a key, the middle of the element that had the key). Returns what removes every
 * listener it added.
 */
export function listenForTaps(area: HTMLElement, onTap: (x: number, y: number) => void) {
  let press: Press | null = null;
  let keyPress: { startedAt: number; x: number; y: number } | null = null;

  const endPress = () => {
    press = null;
    area.removeEventListener('pointermove', onPointerMove);
    area.removeEventListener('pointerup', onPointerUp);
    area.removeEventListener('pointercancel', endPress);
    area.removeEventListener('pointerleave', onPointerLeave);
  };

  const onPointerDown = (event: PointerEvent) => {
    // The main button only, as the gesture handler's tap; a touch or a pen reports 0 as well.
    if (event.button !== 0) return;
    if (!press || press.pointers.has(event.pointerId)) {
      const box = boxOf(area);
      if (!inside(box, event.clientX, event.clientY)) return;
      endPress();
      press = { pointers: new Set(), startedAt: event.timeStamp, box };
      area.addEventListener('pointermove', onPointerMove);
      area.addEventListener('pointerup', onPointerUp);
      area.addEventListener('pointercancel', endPress);
      area.addEventListener('pointerleave', onPointerLeave);
    }
    press.pointers.add(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent) => {
    if (press?.pointers.has(event.pointerId) && !inside(press.box, event.clientX, event.clientY))
      endPress();
  };

  const onPointerLeave = (event: PointerEvent) => {
    if (press?.pointers.has(event.pointerId)) endPress();
  };

  const onPointerUp = (event: PointerEvent) => {
    if (!press?.pointers.has(event.pointerId)) return;
    const { box, startedAt, pointers } = press;
    pointers.delete(event.pointerId);
    if (!inside(box, event.clientX, event.clientY)) {
      endPress();
      return;
    }
    if (pointers.size > 0) return;
    endPress();
    if (event.timeStamp - startedAt > TAP_MAX_DURATION_MS) return;
    onTap((event.clientX - box.left) * box.scaleX, (event.clientY - box.top) * box.scaleY);
  };

  const endKeyPress = () => {
    keyPress = null;
    area.ownerDocument.removeEventListener('keyup', onKeyUp, true);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (keyPress && CANCEL_KEYS.includes(event.key)) {
      endKeyPress();
      return;
    }
    if (!ACTIVATION_KEYS.includes(event.key)) return;
    const target = (event.target as Element | null)?.getBoundingClientRect?.();
    if (!target) return;
    const box = boxOf(area);
    keyPress = {
      // A held key's repeats start the half second again, as they do the gesture handler's.
      startedAt: event.timeStamp,
      x: (target.left + target.width / 2 - box.left) * box.scaleX,
      y: (target.top + target.height / 2 - box.top) * box.scaleY,
    };
    // On the page: whatever has the key may move the focus, or keep the key's release to itself.
    area.ownerDocument.addEventListener('keyup', onKeyUp, true);
  };

  const onKeyUp = (event: KeyboardEvent) => {
    if (!keyPress || !ACTIVATION_KEYS.includes(event.key)) return;
    const { startedAt, x, y } = keyPress;
    endKeyPress();
    if (event.timeStamp - startedAt <= TAP_MAX_DURATION_MS) onTap(x, y);
  };

  // As over the gesture handler's areas, a long press or a right click opens no page menu.
  const onContextMenu = (event: Event) => event.preventDefault();

  area.addEventListener('pointerdown', onPointerDown);
  area.addEventListener('keydown', onKeyDown);
  area.addEventListener('contextmenu', onContextMenu);
  return () => {
    endPress();
    endKeyPress();
    area.removeEventListener('pointerdown', onPointerDown);
    area.removeEventListener('keydown', onKeyDown);
    area.removeEventListener('contextmenu', onContextMenu);
  };
}
