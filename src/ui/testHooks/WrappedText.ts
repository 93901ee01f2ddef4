import { VText } from '@/ui/text/VText';
import { wrap } from '@/ui/testHooks/wrap';

// The kit's text primitive, so a wrapped text keeps its designed size too.
export const WrappedText = wrap(VText);
// Named after the toolkit's primitive, as the harness knows it.
WrappedText.displayName = 'WrappedText';
