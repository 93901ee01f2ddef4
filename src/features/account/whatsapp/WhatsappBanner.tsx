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
import { fittedFont } from '@/ui/text/fitText';
import { VText } from '@/ui/text/VText';
import { WhatsappLogoSvg } from '@/features/account/whatsapp/WhatsappLogoSvg';
import { ZebSvg } from '@/features/home/pictures/ZebSvg';

export const BANNER_HEIGHT = 112;
// The mascot offer picture's box, fitted whole inside it.
const MASCOT_WIDTH = 180;
const MASCOT_HEIGHT = 130;
const TITLE_SIZES = [16, 15, 14, 13, 12];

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
  const title = t('WHATS_APP_ORDER_BANNER_NUMBER_TITLE');
  // The theme's size until the column is measured, then the largest that keeps it to two lines.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  const titleFont =
    columnWidth === undefined
      ? undefined
      : fittedFont(title, columnWidth, { sizes: TITLE_SIZES, maxLines: 2 });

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
    <ShrinkFeedback onPress={press} testID="whatsapp-contact-banner" accessibilityRole="button">
      <LinearGradient
        colors={colors}
        start={directions.start}
        end={directions.end}
        style={[styles.container, corners]}
      >
        <View style={styles.icons}>
          <ZebSvg width={MASCOT_WIDTH} height={MASCOT_HEIGHT} />
          <View style={styles.whatsapp}>
            <WhatsappLogoSvg size={32} />
          </View>
          <View style={[styles.dot, styles.dotTop, { backgroundColor: dot }]} />
          <View style={[styles.dot, styles.dotLeft, { backgroundColor: dot }]} />
          <View style={[styles.dot, styles.dotBottom, { backgroundColor: dot }]} />
        </View>
        <View
          style={styles.text}
          onLayout={({ nativeEvent }) => setColumnWidth(nativeEvent.layout.width)}
        >
          <Title style={titleFont} numberOfLines={2}>
            {title}
          </Title>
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
  },
  // Moved left and down, so the banner's edges cut the mascot's side and shoulders.
  icons: {
    position: 'absolute',
    left: -26,
    top: 8,
    width: MASCOT_WIDTH,
    height: MASCOT_HEIGHT,
  },
  // The drawing fills its box's height: the logo sits by the mascot's right ear.
  whatsapp: { position: 'absolute', top: 0, right: 34 },
  dot: { position: 'absolute', width: 6, height: 6, borderRadius: 3 },
  // Around the logo, on the gradient beside the mascot's ear.
  dotTop: { top: 2, right: 24 },
  dotLeft: { top: 22, right: 14 },
  dotBottom: { top: 42, right: 28 },
  // The texts keep to the gradient's lighter half, where their dark ink reads at 4.5:1 or more;
  // on a narrow phone the title takes a smaller size there rather than a third line.
  text: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    right: 16,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
