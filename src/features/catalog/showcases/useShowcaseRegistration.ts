import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { RegisterShowcase } from '@/features/catalog/showcases/RegisterShowCaseAware';

type Block = { name: string; y: number; impressionUrl?: string };

/**
 * Brings the tops the blocks report (relative to the container that holds them) into the scroll
 * content's coordinates for the page's registry: the container's own top is added, and every
 * block is registered again when the container moves or the page hands in a new registry.
 * `onContainerLayout` goes on the container, a direct child of the scroll view's content.
 */
export function useShowcaseRegistration(registerShowCase?: RegisterShowcase) {
  const containerTop = useRef<number | undefined>(undefined);
  const blocks = useRef(new Map<string | number, Block>());
  const register = useRef(registerShowCase);

  const flush = useCallback((id: string | number, block: Block) => {
    const top = containerTop.current;
    if (top === undefined) return;
    register.current?.(block.name, id, top + block.y, block.impressionUrl);
  }, []);

  const flushAll = useCallback(() => {
    blocks.current.forEach((block, id) => flush(id, block));
  }, [flush]);

  // A new registry (the page's scroll view changed height) gets every block again.
  useEffect(() => {
    register.current = registerShowCase;
    flushAll();
  }, [registerShowCase, flushAll]);

  const onContainerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      containerTop.current = event.nativeEvent.layout.y;
      flushAll();
    },
    [flushAll],
  );

  const registerBlock = useCallback<RegisterShowcase>(
    (name, id, y, impressionUrl) => {
      const block = { name, y, impressionUrl };
      blocks.current.set(id, block);
      flush(id, block);
    },
    [flush],
  );

  return { onContainerLayout, registerBlock };
}
