import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';

import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import { Switch, type SwitchHandle } from '@/ui/switch/Switch';
import { Container, ErrorContainer, SwitchTitle } from '@/ui/switch/SwitchForm.styles';

export type SwitchFormProps<T extends FieldValues> = {
  control: Control<T>;
  /** A yes/no field; false until the form says otherwise. */
  name: FieldPath<T>;
  title?: string;
  /** The switch's spoken name, when the title alone does not say it; the title otherwise. */
  accessibilityLabel?: string;
  /** Drawn after the title text, inside the title. */
  labelChildren?: ReactNode;
  /** Drawn after `labelChildren`, inside the title. */
  titleChildren?: ReactNode;
  /** A press on the title toggles the field too. */
  shouldSwitchOnPressText?: boolean;
  disabled?: boolean;
  error?: string;
  /** Called after each toggle. */
  onPress?: () => void;
  switchRef?: Ref<SwitchHandle>;
  testID?: string;
};

/** A titled switch bound to a yes/no form field: the switch always shows the field's value. */
export function SwitchForm<T extends FieldValues>({
  control,
  name,
  title,
  accessibilityLabel = title,
  labelChildren,
  titleChildren,
  shouldSwitchOnPressText = false,
  disabled = false,
  error,
  onPress,
  switchRef,
  testID,
}: SwitchFormProps<T>) {
  const { field } = useController({
    control,
    name,
    defaultValue: false as PathValue<T, FieldPath<T>>,
  });
  const on = Boolean(field.value);

  const toggle = () => {
    if (disabled) return;
    field.onChange(!on);
    onPress?.();
  };

  return (
    <View>
      <Container>
        {title ? (
          <SwitchTitle onPress={shouldSwitchOnPressText ? toggle : undefined}>
            {title}
            {labelChildren}
            {titleChildren}
          </SwitchTitle>
        ) : null}
        <Switch
          ref={switchRef}
          value={on}
          disabled={disabled}
          onPress={toggle}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
        />
      </Container>
      {error ? <ErrorContainer>{error}</ErrorContainer> : null}
    </View>
  );
}
