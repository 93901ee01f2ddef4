import { useCallback, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { assignRef } from '@/ui/testHooks/useCavy';

/** One reference callback that hands the native field to the form manager and to the caller. */
export function useFieldElementRef(
  formRef: (element: TextInput | null) => void,
  inputRef: Ref<TextInput> | undefined,
): (element: TextInput | null) => void {
  return useCallback(
    (element: TextInput | null) => {
      formRef(element);
      assignRef(inputRef, element);
    },
    [formRef, inputRef],
  );
}
