import { memo } from 'react';
import { View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';

import { HeaderActions } from '@/ui/header/HeaderActions';
import { HeaderContainer, STATUS_BAR_ROOM } from '@/ui/header/Header.styles';
import { Location } from '@/ui/header/Location';
import { useHeaderNavigation, useMainBelowEntryScreen } from '@/ui/header/useHeaderNavigation';

export type HeaderProps = {
  /** Centred title, one line. */
  title?: string;
  /** Colour of the title. */
  color?: string;
  /** Colours of the band's gradient; its direction always comes from the theme. */
  backgroundColor?: readonly [string, string, ...string[]];
  showSearch?: boolean;
  showCartIcon?: boolean;
  showClose?: boolean;
  /** Route the close button opens; the home tab without one. */
  onCloseRedirectScreen?: string;
  showFancySearch?: boolean;
  fancySearchMarginLeft?: number;
  /** Shows the region strip under the row. */
  showLocal?: boolean;
  showRefresh?: boolean;
  onRefreshPress?: () => void;
  disableBackButton?: boolean;
  /** Back opens the home tab instead of going back. */
  shouldGoBackToHome?: boolean;
  testID?: string;
};

function HeaderComponent({
  title,
  color,
  backgroundColor,
  showSearch = false,
  showCartIcon = false,
  showClose = false,
  onCloseRedirectScreen,
  showFancySearch = false,
  fancySearchMarginLeft = 0,
  showLocal = false,
  showRefresh = false,
  onRefreshPress,
  disableBackButton = false,
  shouldGoBackToHome = false,
  testID,
}: HeaderProps) {
  const band = useTheme().header.default.colors.background;
  const insets = useSafeAreaInsets();
  useMainBelowEntryScreen();
  const actions = useHeaderNavigation({ shouldGoBackToHome, onCloseRedirectScreen });

  return (
    <HeaderContainer
      testID={testID}
      colors={backgroundColor ?? band.colors}
      start={band.directions.start}
      end={band.directions.end}
    >
      {/* Clear of notches: a status bar taller than the room kept for it pushes the row down. */}
      <View
        style={{
          paddingTop: Math.max(0, insets.top - STATUS_BAR_ROOM),
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <HeaderActions
          title={title}
          color={color}
          showSearch={showSearch}
          showCartIcon={showCartIcon}
          showClose={showClose}
          showFancySearch={showFancySearch}
          fancySearchMarginLeft={fancySearchMarginLeft}
          showRefresh={showRefresh}
          disableBackButton={disableBackButton}
          onBackPress={actions.handleBackPress}
          onSearchPress={actions.handleSearchPress}
          onCartPress={actions.handleCartPress}
          onClosePress={actions.handleClosePress}
          onRefreshPress={onRefreshPress}
        />
        {showLocal ? <Location onPress={actions.handleLocationPress} /> : null}
      </View>
    </HeaderContainer>
  );
}

/** The app's top bar, with its search, cart and close buttons, region strip and back rules. */
export const Header = memo(HeaderComponent);
