import { memo, type ComponentClass } from 'react';
import type { AccessibilityActionEvent, TouchableOpacityProps } from 'react-native';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import { NextSvg } from '@/ui/icons/NextSvg';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

import { Row, RowContent, SeeAllLabel, SubDepartmentLabel } from './SubDepartmentsScreen.styles';

/** The harness presses a row through this property of the registered element. */
type HarnessContentProps = TouchableOpacityProps & {
  $first: boolean;
  $last: boolean;
  cavyOnPressCallback?: () => void;
};
const Content = RowContent as unknown as ComponentClass<HarnessContentProps>;

const ACTIVATE = [{ name: 'activate' as const }];

export type SubDepartmentRowProps = {
  /** The row's name; on the first row the department's, already in lower case. */
  name: string;
  index: number;
  isLast: boolean;
  onPress: (index: number) => void;
};

function SubDepartmentRowComponent({ name, index, isLast, onPress }: SubDepartmentRowProps) {
  const { t } = useTranslation();
  const { arrowRight } = useTheme().screen.default.colors;
  const testID = `navigate-button-${index}`;
  const cavyRef = useCavyHelper({ label: `SubDepartmentItem.${testID}` });
  const first = index === 0;
  const label = first ? t('SEE_ALL_IN_SUB_DEPARTMENTS', { subDepartments: name }) : name;
  const press = () => onPress(index);
  // Screen readers cannot make the ripple's tap: their activation opens the row the same way.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') press();
  };

  return (
    <Row $first={first} testID={`sub-department-${index}`} onPress={press}>
      <Content
        ref={cavyRef}
        testID={testID}
        $first={first}
        $last={isLast}
        activeOpacity={1}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={onAccessibilityAction}
        cavyOnPressCallback={press}
      >
        {first ? (
          <SeeAllLabel>{label}</SeeAllLabel>
        ) : (
          <SubDepartmentLabel>{label}</SubDepartmentLabel>
        )}
        <NextSvg width={8} height={10} fill={arrowRight} />
      </Content>
    </Row>
  );
}

/** One row of the sub-departments card: the ripple takes the tap and opens the row's list. */
export const SubDepartmentRow = memo(SubDepartmentRowComponent);
