/*
 * Draws a horizontal strip of service bubbles with captions. Each cell takes its width from its
 * title, and a press passes the item's id, with the same list, to the navigation helper that opens
 * the service's page. The exported component is memoised on the ids and their order, so a parent
 * may pass a new array with the same services without redrawing the strip.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';

import type { ServiceEntry } from '@/core/config/servicesList';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { VText } from '@/ui/text/VText';

import { ServiceIcon } from '@/features/home/services/serviceIcons';
import { openService, type ServicesNavigation } from '@/features/home/services/servicesNavigation';

export type ServiceCarouselProps = { services: readonly ServiceEntry[] };

/** Cells are wider for a title whose first word has this many characters or more. */
const LONG_WORD = 14;

/** The width of a bubble's cell: wide enough for a long first word of its caption. */
export function serviceCellWidth(title: string): number {
  // "Eletrodomestic da casa" has 14 characters before its first space and gets 192; "Eletrodomesti
  // Varel" has 13 and gets 72. An empty title counts as 0 and gets 72.
  const firstWord = title.split(' ')[0] ?? '';
  return firstWord.length >= LONG_WORD ? 192 : 72;
}

/**
 * The bubble is wider than a narrow cell and relies on the cell's side margins: 72 + 2 × 16 puts
 * neighbours 104 apart, which leaves 16 between two 88-wide bubbles.
 */
const Bubble = styled.View`
  width: 88px;
  height: 88px;
  border-radius: 44px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.serviceCarousel.default.colors.bubbleShortcutsBackground};
`;

const Caption = styled(VText)`
  ${({ theme }) => theme.serviceCarousel.default.fonts.text}
  margin-top: 10px;
  line-height: 14px;
  text-align: center;
`;

function ServiceCarouselComponent({ services }: ServiceCarouselProps) {
  const navigation = useNavigation<ServicesNavigation>();
  // An empty list keeps the panel but mounts no list inside it. The check follows the hook so that
  // the hook runs on each render.
  if (services.length === 0) return <View style={styles.panel} />;
  return (
    <View style={styles.panel}>
      <FlatList
        horizontal
        data={services as ServiceEntry[]}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => (
          <View
            testID={`service-carousel-cell-${item.id}`}
            style={[styles.cell, { width: serviceCellWidth(item.title) }]}
          >
            <View style={styles.shadow}>
              <ShrinkFeedback
                minScale={0.8}
                testID={`service-carousel-item-${item.id}`}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                onPress={() => openService(navigation, services, item.id)}
              >
                <Bubble testID={`service-carousel-item-${item.id}`}>
                  <ServiceIcon name={item.bubbleShortcutsIcon} />
                </Bubble>
              </ShrinkFeedback>
            </View>
            <Caption>{item.title}</Caption>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The length is compared first because every() walks the old list alone: [1, 2] would otherwise
 * equal [1, 2, 3]. A new order redraws, but a new title or icon under the same id does not, so an
 * id must keep standing for the same content.
 */
const sameIds = (before: ServiceCarouselProps, after: ServiceCarouselProps) =>
  before.services.length === after.services.length &&
  before.services.every((service, index) => service.id === after.services[index]?.id);

/** The group's services as a row of round bubbles; a press opens the service's page. */
export const ServiceCarousel = memo(ServiceCarouselComponent, sameIds);

/**
 * The negative margin widens the panel beyond its parent; with the row's padding and the cell's
 * margin, the first cell starts at -24 + 16 + 16 = 8 from the parent's edge.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: -24 },
  row: { paddingHorizontal: 16 },
  cell: { alignItems: 'center', marginHorizontal: 16, marginTop: 16 },
  shadow: {
    borderRadius: 44,
    shadowColor: '#000',
    shadowOpacity: 0.01,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
    elevation: 1,
  },
});
