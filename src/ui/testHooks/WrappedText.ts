import { Text } from 'react-native';

import { wrap } from '@/ui/testHooks/wrap';

export const WrappedText = wrap(Text);
