/*
 * Draws a pressable that looks like a text field but accepts no typing: its label is a translated
 * placeholder, and a press navigates to the "Search" route with no params. It also hands the
 * pressable a test-hook ref under a fixed label.
 */
import { useMemo } from 'react';

import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { FancySearchButton, FancySearchText } from '@/ui/header/Header.styles';
import { BACK_TO_EXISTING } from '@/ui/header/headerNavigation';
import type { HeaderParamList } from '@/ui/header/headerRoutes';
import { SearchSvg } from '@/ui/icons/SearchSvg';
import { useTestLabel } from '@/ui/testHooks/useCavy';

export type FancySearchProps = {
  /** Left margin, px. */
  marginLeft?: number;
};

/** A button drawn like a search field: opens the search screen. */
export function FancySearch({ marginLeft = 0 }: FancySearchProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HeaderParamList>>();
  const generateTestHook = useTestLabel();
  // Memoised so that the ref keeps its identity between renders; React detaches and reattaches a
  // ref whose identity changes.
  const ref = useMemo(() => generateTestHook('FancyHeader.button'), [generateTestHook]);

  return (
    <FancySearchButton
      ref={ref}
      marginLeft={marginLeft}
      accessibilityRole="button"
      onPress={() => navigation.navigate('Search', undefined, BACK_TO_EXISTING)}
    >
      <SearchSvg />
      <FancySearchText>{t('COMMON_SEARCH_PLACEHOLDER')}</FancySearchText>
    </FancySearchButton>
  );
}
