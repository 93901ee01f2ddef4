import type { Accessibility, ControlState, RadioKeyboard } from './types';

// react-native-web hands aria props to the page as they are; a button takes aria-pressed.
export const accessibility: Accessibility = {
  selectedButton: (selected) => ({ 'aria-pressed': selected }) as ControlState,
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

// The radio last pressed while it held the focus, until another takes it back.
let pressed: { name: string; until: number } | undefined;
// A list that reloads after a choice may take a while on a slow connection.
const CLAIM_WITHIN_MS = 30000;

const focusable = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const focusDropped = () => !document.activeElement || document.activeElement === document.body;

export const radioKeyboard: RadioKeyboard = {
  selectsByKey: isSpace,
  notePress: (node, name) => {
    if (focusable(node) && document.activeElement === node) {
      pressed = { name, until: Date.now() + CLAIM_WITHIN_MS };
    }
  },
  claimFocus: (node, name) => {
    if (!pressed || pressed.name !== name || !focusable(node)) return;
    if (Date.now() > pressed.until) {
      pressed = undefined;
      return;
    }
    if (!focusDropped()) return;
    pressed = undefined;
    node.focus();
  },
};

export type { Accessibility, ControlState, RadioKeyboard };
