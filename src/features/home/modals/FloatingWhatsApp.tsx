/*
 * Keeps the card mounted at all times and moves it between a shown and a hidden state. showButton
 * acts along two paths: the render switches touch and screen-reader access at once, while an
 * effect copies it into a shared value from which the animated style springs opacity and offset.
 * The close button and the card are siblings, so a press on one does not also fire the other's
 * callback.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import styled from 'styled-components/native';

import { CloseSvg } from '@/ui/icons/CloseSvg';
import { VText } from '@/ui/text/VText';

import { WhatsAppSvg } from '@/features/home/pictures/WhatsAppSvg';
import { ZebSvg } from '@/features/home/pictures/ZebSvg';

export type FloatingWhatsAppProps = {
  /** Shows the card; it rests, transparent and lowered, while false. */
  showButton: boolean;
  onOpenWhatsApp: () => void;
  onClose: () => void;
};

/**
 * How far down, in px, the hidden card rests. Its top edge normally lies 16 + 86 = 102 px above
 * the parent's bottom and drops to 22 px, so the offset alone would leave a strip in view; the
 * opacity hides the rest.
 */
const HIDDEN_OFFSET = 80;
const OFFSET_SPRING = { damping: 30, stiffness: 250 } as const;
/**
 * Grows the touch area of the 14 px close icon to 54 px each way (14 + 2 * 20).
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 } as const;

const Card = styled(Pressable)`
  width: 138px;
  height: 86px;
  border-radius: 10px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.whatsappFloating.default.colors.background};
  box-shadow: 0 0 8px rgba(0, 0, 0, 0.05);
`;
const Title = styled(VText)`
  ${({ theme }) => theme.whatsappFloating.default.fonts.title}
  max-width: 60px;
`;
const Description = styled(VText)`
  ${({ theme }) => theme.whatsappFloating.default.fonts.description}
  max-width: 60px;
`;

/** The help card in the bottom-left corner: a WhatsApp conversation with the retailer. */
export const FloatingWhatsApp = memo(function FloatingWhatsApp({
  showButton,
  onOpenWhatsApp,
  onClose,
}: FloatingWhatsAppProps) {
  const { t } = useTranslation();
  // Starts false even when showButton is true at mount, so the card springs in instead of
  // appearing in place.
  const active = useSharedValue(false);

  useEffect(() => {
    active.set(showButton);
  }, [active, showButton]);

  // Runs again when the shared value changes, without a React render. A spring starts from the
  // current value, so a change halfway through turns the card round without a jump.
  const motion = useAnimatedStyle(() => {
    const shown = active.get();
    return {
      opacity: withSpring(shown ? 1 : 0),
      transform: [{ translateY: withSpring(shown ? 0 : HIDDEN_OFFSET, OFFSET_SPRING) }],
      elevation: 12,
    };
  });

  // The pressables stay mounted while hidden, so pointerEvents 'none' is what keeps presses off
  // them, from the render that hides the card and not from the end of its fade.
  return (
    <Animated.View
      style={[styles.place, showButton ? null : styles.untouchable, motion]}
      testID="floating-whatsApp"
      // Out of sight, out of the screen reader's reach too.
      aria-hidden={!showButton}
    >
      <Pressable
        testID="close-button"
        accessibilityRole="button"
        accessibilityLabel={t('COMMON_CLOSE')}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
        style={styles.close}
      >
        <CloseSvg width={14} height={14} />
      </Pressable>
      <Card accessibilityRole="button" onPress={onOpenWhatsApp}>
        <View style={styles.mascot}>
          <ZebSvg width={84} height={84} />
        </View>
        <View style={styles.column}>
          <WhatsAppSvg />
          <Title>{t('COMMON_WHATS_APP_NEEDS_HELP')}</Title>
          <Description>{t('WHATS_APP_FLOATING_CALL_US')}</Description>
        </View>
      </Card>
    </Animated.View>
  );
});

/**
 * The enlarged close area reaches 15 px down into the card (-19 + 14 + 20) at its right corner.
 * The card is drawn later and would win the touches there, hence the zIndex on close.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 16, bottom: 16 },
  untouchable: { pointerEvents: 'none' },
  close: { position: 'absolute', left: 125, top: -19, width: 14, height: 14, zIndex: 1 },
  mascot: { width: 84, height: 84, borderRadius: 10, overflow: 'hidden' },
  // The 54 px the card keeps beside the mascot, a hair short of its right edge.
  column: { flex: 1, paddingRight: 2 },
});
