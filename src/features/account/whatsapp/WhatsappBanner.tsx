import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import styled, { useTheme } from 'styled-components/native';

import { useAppSelector } from '@/core/store/useAppSelector';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { NextSvg } from '@/ui/icons/NextSvg';
import { VText } from '@/ui/text/VText';
import { WhatsappLogoSvg } from '@/features/account/whatsapp/WhatsappLogoSvg';

export const BANNER_HEIGHT = 112;

const Title = styled(VText)`
  ${({ theme }) => theme.whatsappCardBanner.default.fonts.title}
  text-align: right;
`;

const LinkText = styled(VText)`
  ${({ theme }) => theme.whatsappCardBanner.default.fonts.linkText}
  margin-right: 6px;
`;

type Props = { onPress: () => void };

/** The card's closed face: a title and a link text whose wording follows the opt-in. */
export const WhatsappBanner = memo(function WhatsappBanner({ onPress }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const optedIn = useAppSelector((state) => Boolean(state.auth.userData?.wa_aceite_notificacao));
  const [open, setOpen] = useState(false);
  const rotation = useSharedValue(90);
  const { colors, directions } = theme.newsBanner.default.colors.background;
  const dot = theme.whatsappCardBanner.default.colors.circle;

  useEffect(() => {
    rotation.value = withTiming(open ? -90 : 90, { duration: 250, easing: Easing.linear });
  }, [open, rotation]);

  const chevron = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  const press = () => {
    setOpen((shown) => !shown);
    onPress();
  };

  const corners = open ? { borderTopLeftRadius: 6, borderTopRightRadius: 6 } : { borderRadius: 6 };

  return (
    <ShrinkFeedback onPress={press} testID="whatsapp-contact-banner">
      <LinearGradient
        colors={colors}
        start={directions.start}
        end={directions.end}
        style={[styles.container, corners]}
      >
        <View style={styles.icons}>
          <View style={[styles.dot, styles.dotTop, { backgroundColor: dot }]} />
          <View style={[styles.dot, styles.dotLeft, { backgroundColor: dot }]} />
          <View style={[styles.dot, styles.dotBottom, { backgroundColor: dot }]} />
          <WhatsappLogoSvg size={32} />
        </View>
        <View style={styles.text}>
          <Title numberOfLines={3}>{t('WHATS_APP_ORDER_BANNER_NUMBER_TITLE')}</Title>
          <View style={styles.link}>
            <LinkText>
              {t(
                optedIn
                  ? 'WHATS_APP_ORDER_BANNER_EXISTS_NUMBER_LINK'
                  : 'WHATS_APP_ORDER_BANNER_EMPTY_NUMBER_LINK',
              )}
            </LinkText>
            <Animated.View style={chevron}>
              <NextSvg
                width={7}
                height={10}
                stroke={theme.screen.default.colors.background}
                strokeWidth={1.5}
              />
            </Animated.View>
          </View>
        </View>
      </LinearGradient>
    </ShrinkFeedback>
  );
});

const styles = StyleSheet.create({
  container: {
    height: BANNER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  icons: { width: 96, height: 80, justifyContent: 'center', alignItems: 'center' },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3 },
  dotTop: { top: 8, right: 16 },
  dotLeft: { top: 36, left: 8 },
  dotBottom: { bottom: 8, right: 28 },
  // The texts keep to the gradient's lighter half, where their dark ink reads at 4.5:1 or more;
  // on a 360 px phone the title takes a third line there rather than losing its last words.
  text: { width: '50%', marginLeft: 'auto', alignItems: 'flex-end' },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
