import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import styled from 'styled-components/native';

import type { MenuItem } from '@/core/types/catalogRecords';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import type { GradientColors, GradientPoint } from '@/ui/theme/gradient';
import { VText } from '@/ui/text/VText';

export type MenuCarouselProps = {
  menus: readonly MenuItem[];
  onPress?: (item: MenuItem) => void;
  bubbleSize?: number;
  imageSize?: number;
  bubbleColor?: GradientColors;
  directionStart?: GradientPoint;
  directionEnd?: GradientPoint;
  /** Tint laid over each picture. */
  iconColor?: string;
  colorLabel?: string;
  resizeMode?: 'cover' | 'contain';
};

/** A label whose first word is this long may spread wider. */
const LONG_WORD = 14;

const Label = styled(VText)<{ $color?: string; $maxWidth: number }>`
  ${({ theme }) => theme.menuCarousel.default.fonts.text}
  color: ${({ theme, $color }) => $color ?? theme.menuCarousel.default.colors.label};
  max-width: ${({ $maxWidth }) => $maxWidth}px;
  margin-top: 6px;
`;

function labelWidth(name: string): number {
  return (name.split(' ')[0] ?? '').length >= LONG_WORD ? 96 : 72;
}

function MenuCarouselList({
  menus,
  onPress,
  bubbleSize = 44,
  imageSize = 30,
  bubbleColor,
  directionStart,
  directionEnd,
  iconColor,
  colorLabel,
  resizeMode = 'cover',
}: MenuCarouselProps) {
  const bubble = { width: bubbleSize, height: bubbleSize, borderRadius: bubbleSize / 2 };
  const colors = bubbleColor ?? (['transparent', 'transparent'] as const);

  const renderItem: ListRenderItem<MenuItem> = ({ item }) => {
    const name = typeof item.nome === 'string' ? item.nome : '';
    return (
      <View style={styles.entry}>
        <ShrinkFeedback
          minScale={0.8}
          testID={`MenuCarousel.item-${item.id}`}
          cavyLabelPrefix="MenuCarousel"
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={() => onPress?.(item)}
          style={styles.centred}
        >
          <View style={[styles.bubble, bubble]}>
            <LinearGradient
              colors={colors}
              start={directionStart}
              end={directionEnd}
              style={StyleSheet.absoluteFill}
            />
            {/* The entry's button carries its name. */}
            <ImageThumbor
              decorative
              uri={item.midia_mobile_url || item.icone || ''}
              width={imageSize * 3}
              height={imageSize * 3}
              quality={100}
              tintColor={iconColor || undefined}
              contentFit={resizeMode}
              style={{ width: imageSize, height: imageSize }}
            />
          </View>
        </ShrinkFeedback>
        {/* Under the bubble, outside its press target: only the bubble is pressed. */}
        <Label $color={colorLabel} $maxWidth={labelWidth(name)}>
          {name}
        </Label>
      </View>
    );
  };

  return (
    <View style={styles.panel}>
      {menus.length > 0 ? (
        <FlatList
          horizontal
          data={menus}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.id)}
          showsHorizontalScrollIndicator={false}
          disableIntervalMomentum
          contentContainerStyle={styles.ends}
        />
      ) : null}
    </View>
  );
}

/** Two lists of the same ids in the same order are the same menu. */
export function sameIds(a: readonly { id: unknown }[], b: readonly { id: unknown }[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry.id === b[index]?.id);
}

/** The shortcut bubbles: one gradient circle with its picture and label per menu entry. */
export const MenuCarousel = memo(MenuCarouselList, (before, after) =>
  sameIds(before.menus, after.menus),
);

const styles = StyleSheet.create({
  // Out to the screen's edges, past the page's 16 px inner margin.
  panel: { marginHorizontal: -16 },
  ends: { paddingHorizontal: 16 },
  entry: { alignItems: 'center' },
  centred: { alignItems: 'center' },
  bubble: {
    marginHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
