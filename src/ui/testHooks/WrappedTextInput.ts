import { TextInput } from 'react-native';

import { wrap } from '@/ui/testHooks/wrap';

export const WrappedTextInput = wrap(TextInput);
