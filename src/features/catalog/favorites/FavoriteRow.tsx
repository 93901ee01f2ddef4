import { memo, useCallback, useMemo } from 'react';

import styled from 'styled-components/native';

import { ProductCard } from '@/features/catalog/cards/ProductCard';
import {
  favoriteCardData,
  type FavoriteListItem,
} from '@/features/catalog/favorites/favoritesPage';

const Row = styled.View<{ $first: boolean }>`
  background-color: ${({ theme }) => theme.screen.default.colors.background};
  ${({ $first }) => ($first ? 'border-top-left-radius: 6px; border-top-right-radius: 6px;' : '')}
`;

type Props = {
  item: FavoriteListItem;
  index: number;
  /** The heart shows empty while the row's removal is being decided. */
  heartHidden: boolean;
  /** Asks to remove the favourite of that id. */
  onRemovePress: (id: number) => void;
  onOpen: (id: number | string, variationId: string | number) => void;
};

function FavoriteRowComponent({ item, index, heartHidden, onRemovePress, onOpen }: Props) {
  const card = useMemo(() => favoriteCardData(item), [item]);
  const { id } = item;
  const askRemoval = useCallback(() => {
    if (id !== undefined && id !== null) onRemovePress(id);
  }, [id, onRemovePress]);
  return (
    <Row $first={index === 0}>
      <ProductCard
        {...card}
        testID="favorite-item"
        variant="row"
        isFavoriteScreen
        index={index}
        isFavorite={!heartHidden}
        onFavoriteOverride={askRemoval}
        handleClick={onOpen}
      />
    </Row>
  );
}

/** One favourite of the list; its card keeps still unless its own favourite or row changes. */
export const FavoriteRow = memo(FavoriteRowComponent);
