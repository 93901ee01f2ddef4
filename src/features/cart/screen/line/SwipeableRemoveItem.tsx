import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';
import styled, { useTheme } from 'styled-components/native';

import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { TrashSvg } from '@/ui/icons/TrashSvg';
import { Spinner } from '@/ui/spinner/Spinner';
import { VText } from '@/ui/text/VText';

/** What the line may do with its swipe row. */
export type SwipeHandle = Pick<SwipeableMethods, 'openRight' | 'close'>;

export type SwipeableRemoveItemProps = {
  /** The offer id of the line. */
  id: number;
  /** A removal is on its way: the action only closes the row. */
  loading: boolean;
  onPressRemoveItem: (offerId: number) => void;
  children: ReactNode;
  ref?: Ref<SwipeHandle>;
};

const PANEL_WIDTH = 96;

const Panel = styled(Animated.View)`
  width: ${PANEL_WIDTH}px;
`;

const ActionBody = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.swipeable.default.borders.button};
  background-color: ${({ theme }) => theme.swipeable.default.colors.background};
`;

const ActionText = styled(VText)`
  margin-top: 10px;
  ${({ theme }) => theme.swipeable.default.fonts.text}
`;

type RemoveActionProps = {
  translation: SharedValue<number>;
  id: number;
  loading: boolean;
  onPress: () => void;
};

function RemoveAction({ translation, id, loading, onPress }: RemoveActionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme().swipeable.default;
  // The panel grows with the drag: nothing at rest, whole from 30 px to the left on.
  const grow = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(translation.get(), [-30, 0], [1, 0], Extrapolation.CLAMP) }],
  }));
  return (
    <Panel style={grow}>
      <ShrinkFeedback
        testID={`swipeable-remove-${id}`}
        accessibilityRole="button"
        accessibilityLabel={t('COMMON_REMOVE')}
        aria-busy={loading}
        onPress={onPress}
        style={{ flex: 1 }}
      >
        <ActionBody>
          {loading ? (
            <Spinner type="Circle" size={25} color={colors.icon} />
          ) : (
            <>
              <TrashSvg fill={colors.icon} />
              <ActionText>{t('COMMON_REMOVE')}</ActionText>
            </>
          )}
        </ActionBody>
      </ShrinkFeedback>
    </Panel>
  );
}

/** A cart line that slides left, at half the finger's pace, onto its remove action. */
export function SwipeableRemoveItem({
  id,
  loading,
  onPressRemoveItem,
  children,
  ref,
}: SwipeableRemoveItemProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  useImperativeHandle(
    ref,
    () => ({
      openRight: () => swipeable.current?.openRight(),
      close: () => swipeable.current?.close(),
    }),
    [],
  );

  const press = () => {
    if (!loading) onPressRemoveItem(id);
    swipeable.current?.close();
  };

  return (
    <ReanimatedSwipeable
      ref={swipeable}
      friction={2}
      rightThreshold={50}
      // As tall as its line: a share of the card's height (flex) would cut a taller line short.
      containerStyle={{ flexShrink: 0 }}
      renderRightActions={(_progress, translation) => (
        <RemoveAction translation={translation} id={id} loading={loading} onPress={press} />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}
