import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  /** Height of what stands above the screen (the stack header), so the lift is measured below it. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
};

const fill = { flex: 1 };

/** Keeps a form above the keyboard on iOS; Android resizes the window itself. */
export function KeyboardLift({ children, offset = 0, style }: Props) {
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={offset}
      style={[fill, style]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
