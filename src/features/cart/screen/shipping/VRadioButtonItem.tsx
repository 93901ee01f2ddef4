import type { TouchableOpacityProps } from 'react-native';

import styled from 'styled-components/native';

import { VText } from '@/ui/text/VText';

export type VRadioButtonItemProps = TouchableOpacityProps & {
  label: string;
  isChecked: boolean;
  additionalDescription?: string;
};

const Row = styled.TouchableOpacity`
  flex: 1;
  flex-direction: row;
  align-items: center;
  padding: 8px 0;
`;

const Circle = styled.View<{ $checked: boolean }>`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  border: ${({ theme, $checked }) =>
    $checked
      ? theme.radioButton.default.border.selected
      : theme.radioButton.default.border.unselected};
`;

const Texts = styled.View`
  flex: 1;
  margin-left: 8px;
`;

const Label = styled(VText)<{ $checked: boolean }>`
  ${({ theme, $checked }) =>
    $checked
      ? theme.radioButton.default.fonts.label.selected
      : theme.radioButton.default.fonts.label.unselected}
`;

const Description = styled(VText)`
  ${({ theme }) => theme.radioButton.default.fonts.description.unselected}
`;

/** One radio row: its circle, the label and an optional description under it. */
export function VRadioButtonItem({
  label,
  isChecked,
  additionalDescription,
  ...rowProps
}: VRadioButtonItemProps) {
  return (
    <Row
      accessibilityRole="radio"
      aria-checked={isChecked}
      accessibilityLabel={label}
      {...rowProps}
    >
      <Circle $checked={isChecked} />
      <Texts>
        <Label $checked={isChecked}>{label}</Label>
        {additionalDescription ? <Description>{additionalDescription}</Description> : null}
      </Texts>
    </Row>
  );
}
