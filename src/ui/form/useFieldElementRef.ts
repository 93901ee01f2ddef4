import { useCallback, type Ref } from 'react';
import type { TextInputInstance } from 'react-native';

import { assignRef } from '@/ui/testHooks/useCavy';

/** One reference callback that hands the native field to the form manager and to the caller. */
export function useFieldElementRef(
  formRef: (element: TextInputInstance | null) => void,
  inputRef: Ref<TextInputInstance> | undefined,
): (element: TextInputInstance | null) => void {
  return useCallback(
    (element: TextInputInstance | null) => {
      formRef(element);
      assignRef(inputRef, element);
    },
    [formRef, inputRef],
  );
}
