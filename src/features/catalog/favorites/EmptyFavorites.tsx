/*
 * Draws the empty state of the favourites list: picture, two translated texts and a button. The
 * button climbs from the current navigator to the outermost one and resets that to the single
 * route "Main", so no earlier screen is left to go back to. "Main" must therefore be a route of
 * the outermost navigator.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';

import { EmptyFavoritesSvg } from '@/features/catalog/favorites/EmptyFavoritesSvg';
import { Button } from '@/ui/button/Button';
import { VText } from '@/ui/text/VText';

const Column = styled.View`
  width: 80%;
  align-self: center;
  align-items: center;
  padding: 32px 0;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

const Title = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.headline}
  margin-top: 24px;
  text-align: center;
`;

const Subtitle = styled(VText)`
  ${({ theme }) => theme.text.default.fonts.title}
  margin: 8px 0 24px;
  text-align: center;
`;

/**
 * Stretching overrides the column's centring, so the button gets the full column width instead of
 * shrinking to its content.
 */
const ButtonRow = styled.View`
  align-self: stretch;
`;

/** The outermost navigator: a tab screen resets the whole app from there. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let root = navigation;
  // getParent returns undefined at the top, which ends the loop. A navigator without a parent is
  // returned as it is.
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  return root;
}

/** What the favourites tab shows with nothing in it, and the way back to the home tab. */
export function EmptyFavorites() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Column>
      <EmptyFavoritesSvg />
      <Title>{t('TITLE_EMPTY_FAVORITES')}</Title>
      <Subtitle>{t('SUBTITLE_EMPTY_FAVORITES')}</Subtitle>
      <ButtonRow>
        <Button
          variant="outline"
          title={t('COMMON_GO_TO_BEGINNING')}
          testID="go-to-beginning"
          onPress={() => rootOf(navigation).reset({ index: 0, routes: [{ name: 'Main' }] })}
        />
      </ButtonRow>
    </Column>
  );
}
