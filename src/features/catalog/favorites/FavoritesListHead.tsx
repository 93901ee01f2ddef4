import { memo } from 'react';

import styled from 'styled-components/native';
import { useTranslation } from 'react-i18next';

import { FilterButton } from '@/ui/listControls/FilterButton';
import { VText } from '@/ui/text/VText';

const Head = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 16px;
`;

const Count = styled(VText)`
  ${({ theme }) => theme.favorite.default.fonts.totalFavoriteText}
`;

const CountNumber = styled(VText)`
  ${({ theme }) => theme.favorite.default.fonts.totalTextNumber}
`;

export const Strip = styled.View<{ $top: boolean }>`
  height: 12px;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
  ${({ $top }) =>
    $top
      ? 'border-top-left-radius: 12px; border-top-right-radius: 12px;'
      : 'border-bottom-left-radius: 12px; border-bottom-right-radius: 12px;'}
`;

type Props = { total: number; onFilter: () => void };

function FavoritesListHeadComponent({ total, onFilter }: Props) {
  const { t } = useTranslation();
  if (total === 0) return <Strip $top />;
  const words = total > 1 ? t('TOTAL_FAVORITES_MESSAGE') : t('TOTAL_FAVORITES_MESSAGE_SINGULAR');
  return (
    <>
      <Head>
        <Count>
          <CountNumber>{total}</CountNumber>
          {` ${words}`}
        </Count>
        <FilterButton testID="filter-and-order-by" onFilter={onFilter} />
      </Head>
      <Strip $top />
    </>
  );
}

/** "N Itens favoritados" and "Filtrar" above the list, or a bare strip when there is none. */
export const FavoritesListHead = memo(FavoritesListHeadComponent);
