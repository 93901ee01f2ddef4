import { VTextInput } from '@/ui/text/VTextInput';
import { wrap } from '@/ui/testHooks/wrap';

// The kit's text primitive, so a wrapped text keeps its designed size too.
export const WrappedTextInput = wrap(VTextInput);
// Named after the toolkit's primitive, as the harness knows it.
WrappedTextInput.displayName = 'WrappedTextInput';
