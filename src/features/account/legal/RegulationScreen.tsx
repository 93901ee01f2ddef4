/*
 * Lists the regulations handed over in the route params and opens the one pressed; the list itself
 * is not loaded here. A press goes through `openRegulation`, which looks at the entry's type first
 * and at its name second, and then either opens a link outside the app or navigates to another
 * screen.
 */
import { useEffect } from 'react';
import { FlatList, TouchableOpacity } from 'react-native';

import { useNavigation, type RouteProp } from '@react-navigation/native';
import styled, { useTheme } from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { openExternalLink } from '@/core/links/openExternalLink';
import type { RootStackNavigationProp, RootStackParamList } from '@/core/navigation/types';
import type { MenuItem } from '@/core/types/catalogRecords';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { NextSvg } from '@/ui/icons/NextSvg';
import { VText } from '@/ui/text/VText';

const ORIGIN_SCREEN = 'Regulation screen';

const List = styled(FlatList<MenuItem>)`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
  border-bottom-width: 0.8px;
  border-bottom-color: ${({ theme }) => theme.screen.default.colors.border};
`;

const Name = styled(VText)`
  flex: 1;
  ${({ theme }) => theme.text.default.fonts.description}
`;

/** What a regulation row opens: its address outside, the loyalty rules, or its own page. */
function openRegulation(navigation: RootStackNavigationProp, entry: MenuItem): void {
  // The type is tested before the name, so an entry of type `url` called "Site Livelo" opens its
  // address and not the loyalty rules.
  if (entry.chave_tipo === 'url') {
    // The rejection is swallowed so that a link that does not open leaves the shopper on the list,
    // without an unhandled promise.
    openExternalLink(String(entry.parametros?.url ?? ''), ORIGIN_SCREEN).catch(() => undefined);
    return;
  }
  // Matches the word anywhere in the name, with this exact case. It wins over a page slug:
  // "Regulamento Livelo" goes to the loyalty rules even when it carries one.
  if (entry.nome?.includes('Livelo')) {
    navigation.navigate('LiveloRegulation', {});
    return;
  }
  // The slug is what the next screen loads by; when it is missing, that screen sends no request.
  navigation.navigate('SpecificRegulation', {
    pageSlug: entry.parametros?.pagina_slug,
    title: entry.nome,
  });
}

/** The regulations the account menu loaded, one row each; categories draw nothing. */
export function RegulationScreen({
  route,
}: {
  route: RouteProp<RootStackParamList, 'Regulation'>;
}) {
  const navigation = useNavigation<RootStackNavigationProp>();
  const arrow = useTheme().screen.default.colors.arrowRight;
  const itens = route.params?.data?.itens;
  // Missing params, missing `data` or an `itens` that is not an array all end as an empty list.
  const entries = Array.isArray(itens) ? itens : [];

  useEffect(() => {
    FacebookPageView(FbPageNames.REGULATION);
  }, []);

  // The index in the key keeps entries apart when an id is missing or repeated: an entry without
  // an id in third place gets `entry-2`. A category draws nothing but still uses up its index, so
  // the test ids around it can run 0, 2.
  return (
    <List
      data={entries}
      keyExtractor={(item, index) => `${item?.id ?? 'entry'}-${index}`}
      renderItem={({ item, index }) =>
        item?.chave_tipo === 'categoria' ? null : (
          <RippleFeedback>
            <TouchableOpacity
              testID={`specific-regulation-button-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.nome}
              activeOpacity={1}
              onPress={() => openRegulation(navigation, item)}
            >
              <Row>
                <Name>{item.nome}</Name>
                <NextSvg fill={arrow} />
              </Row>
            </TouchableOpacity>
          </RippleFeedback>
        )
      }
    />
  );
}
