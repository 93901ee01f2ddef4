import { View } from 'react-native';

/** An empty screen kept on the root stack for development; nothing opens it. */
export function DevScreen() {
  return <View style={{ flex: 1 }} />;
}
