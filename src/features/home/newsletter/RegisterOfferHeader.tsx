/*
 * Draws a gradient header with a row of back arrow and texts above a group of layered pictures. It
 * takes no props and keeps no state: texts come from translations, colours from the theme, and the
 * arrow goes back through the navigation it is rendered in. The pictures are stacked by their
 * order in the tree, so moving one changes what it covers.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import Svg, { Path } from 'react-native-svg';
import styled, { useTheme } from 'styled-components/native';

import { BackArrowSvg } from '@/ui/icons/BackArrowSvg';
import { VarelBackgroundSvg } from '@/ui/icons/VarelBackgroundSvg';
import { VText } from '@/ui/text/VText';

import { ZebSvg } from '@/features/home/pictures/ZebSvg';

/**
 * Widens the arrow's touch area by 20 px on each side without moving anything in the row.
 */
const BACK_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * The colour comes after the theme's font rules so that it wins over a colour set in them.
 */
const TopText = styled(VText)`
  ${({ theme }) => theme.offerHeader.default.fonts.label}
  color: #ffffff;
  text-align: center;
`;

const BottomText = styled(VText)`
  ${({ theme }) => theme.offerHeader.default.fonts.description}
  color: #ffffff;
  text-align: center;
`;

/**
 * The 24-unit drawing is scaled to 30 px, a factor of 1.25, so its 1.8 stroke shows as 2.25 px.
 */
function ThumbsUpSvg() {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" fill="none" stroke="#3399FF" strokeWidth={1.8}>
      <Path d="M7 10v11H3V10h4Zm0 0 4-8a3 3 0 0 1 3 3v4h5.5a2 2 0 0 1 2 2.3l-1.3 8a2 2 0 0 1-2 1.7H7" />
    </Svg>
  );
}

/**
 * Scaled from 24 units to 55 px, so the stroke of 1 shows about 2.3 px wide.
 */
function PresentSvg() {
  return (
    <Svg width={55} height={55} viewBox="0 0 24 24" fill="#FFB800" stroke="#5C33FF" strokeWidth={1}>
      <Path d="M3 9h18v4H3zM5 13h14v8H5zM12 9v12M12 9c-2-4-6-3-5 0m5 0c2-4 6-3 5 0" />
    </Svg>
  );
}

/** The sign-up screen's own header: back, the two offer lines and the mascot. */
export function RegisterOfferHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // These are the theme's header colours, not the newsBanner ones that the home page's banner
  // uses.
  const { colors, directions } = useTheme().header.default.colors.background;

  // The second arrow is transparent and cannot be pressed, but it takes the same width as the
  // first. Without it the texts would be centred in the space right of the back button and sit off
  // the header's middle.
  return (
    <LinearGradient
      testID="gradient-header"
      colors={colors}
      start={directions.start}
      end={directions.end}
      style={styles.gradient}
    >
      <View testID="header-container" style={styles.container}>
        <View style={styles.row}>
          <TouchableOpacity
            testID="back-icon"
            accessibilityRole="button"
            accessibilityLabel={t('COMMON_BACK')}
            hitSlop={BACK_HIT_SLOP}
            onPress={() => navigation.goBack()}
          >
            <BackArrowSvg />
          </TouchableOpacity>
          <View style={styles.texts}>
            <TopText testID="banner-top-text">{t('NEWSLETTER_BANNER_TOP_TEXT')}</TopText>
            <BottomText testID="banner-bottom-text">
              {t('NEWSLETTER_BANNER_BOTTOM_TEXT')}
            </BottomText>
          </View>
          <View testID="align-view" style={styles.invisible}>
            <BackArrowSvg />
          </View>
        </View>
        <View style={styles.pictures}>
          <View testID="varel-bg" style={styles.varel}>
            <VarelBackgroundSvg />
          </View>
          <View testID="zeb-container" style={styles.zeb}>
            <ZebSvg width="100%" height="100%" />
          </View>
          <View testID="thumbs-up" style={styles.thumbs}>
            <ThumbsUpSvg />
          </View>
          <View testID="present" style={styles.present}>
            <View style={styles.presentShadow} />
            <PresentSvg />
          </View>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The container is fixed at 200 px and the pictures take what the row leaves, so longer texts
 * shrink the mascot, whose height is 90% of that rest. The thumb's disc measures 30 + 2 * 6 = 42
 * px, and a radius of 25 is more than half of it, which makes it round. The shadow properties are
 * added on iOS alone. The circle behind the present is centred on the 55 px drawing: 11.5 + 16 =
 * 27.5 across and 12 + 16 = 28 down.
 */
const styles = StyleSheet.create({
  gradient: { paddingHorizontal: 16, paddingTop: 32 },
  container: { height: 200 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  invisible: { opacity: 0 },
  pictures: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', marginLeft: 25 },
  varel: { position: 'absolute', bottom: 0, left: 10 },
  zeb: { width: '100%', height: '90%' },
  thumbs: {
    position: 'absolute',
    right: '30%',
    bottom: 35,
    transform: [{ translateX: 35 }],
    borderRadius: 25,
    padding: 6,
    backgroundColor: '#FFFFFF',
    ...(Platform.OS === 'ios'
      ? {
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 0.2,
          shadowRadius: 1.41,
        }
      : {}),
  },
  present: { position: 'absolute', left: '10%', bottom: 5 },
  presentShadow: {
    position: 'absolute',
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#8496e6',
    opacity: 0.5,
    left: 11.5,
    top: 12,
  },
});
