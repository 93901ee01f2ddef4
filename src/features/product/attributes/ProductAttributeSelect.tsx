/*
 * Draws one attribute as a label above a horizontal list of chips and reports a pressed chip to
 * its parent, which owns the selection and sends it back through optionsList. Chips report their
 * widths as they are laid out, and the sum tells whether the row overflows the window. If it does,
 * a timed effect scrolls the list once as a hint, but only while the screen is focused.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { accessibility } from '@/platform/accessibility';
import {
  Chip,
  ChipText,
  NameLine,
  OptionsArea,
} from '@/features/product/attributes/ProductAttributeSelect.styles';
import { useScrollToCenterItem } from '@/features/product/attributes/useScrollToCenterItem';
import type { AttributeOption } from '@/features/product/variations/variationChoice';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

export type ProductAttributeSelectProps = {
  name: string;
  /**
   * Used only in the label's test ID. The highlighted chip comes from isSelected in optionsList,
   * so the two have to be kept in step by the parent.
   */
  value: string | null;
  optionsList: AttributeOption[];
  showValidationMessage: boolean;
  disabled: boolean;
  onAttributeApply: (option: AttributeOption) => void;
};

/**
 * Milliseconds between applying a pressed chip and scrolling to it.
 */
const PRESS_SCROLL_DELAY = 100;
const HINT_DELAY = 1000;
const HINT_RETURN_DELAY = 500;
/**
 * Given as viewOffset, which scrollToIndex subtracts from the item's position, so the first chip
 * is aimed at 50 px before the list's start.
 */
const HINT_PULL = 50;

type ChipProps = {
  option: AttributeOption;
  index: number;
  isLast: boolean;
  selected: boolean;
  onPress: (option: AttributeOption, index: number) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

function OptionChip({ option, index, isLast, selected, onPress, onLayout }: ChipProps) {
  const cavyRef = useCavyHelper({ label: 'OptionItem.option-0' });
  return (
    <Chip
      ref={cavyRef}
      testID={`attribute-selection-item-${option.attributeValue}`}
      accessibilityRole="button"
      {...accessibility.selectedButton(selected)}
      $selected={selected}
      $isLast={isLast}
      onPress={() => onPress(option, index)}
      onLayout={onLayout}
    >
      <ChipText $selected={selected}>{option.attributeValue}</ChipText>
    </Chip>
  );
}

/**
 * Values serve as list keys and must therefore be unique within one attribute.
 */
const keyOf = (option: AttributeOption) => option.attributeValue;

/** One attribute row: its name (or the warning to choose it) over its chips. */
export function ProductAttributeSelect({
  name,
  value,
  optionsList,
  showValidationMessage,
  disabled,
  onAttributeApply,
}: ProductAttributeSelectProps) {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const { width: windowWidth } = useWindowDimensions();
  const listRef = useRef<FlatList<AttributeOption>>(null);
  const [totalChipWidth, setTotalChipWidth] = useState(0);
  // A ref, so that marking the hint as given causes no redraw.
  const firstTime = useRef(true);
  const { onListLayout, onListItemLayout } = useScrollToCenterItem(listRef, 16, 16);

  // The first selected option wins; with none selected, chosenValue is undefined and no chip is
  // highlighted.
  const chosen = useMemo(() => optionsList.find((option) => option.isSelected), [optionsList]);
  const chosenValue = chosen?.attributeValue;

  const scrollTo = (index: number, viewOffset?: number) =>
    listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0, viewOffset });

  // One layout event serves both the width total kept here and the hook's own list of widths.
  const onChipLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      // The updater form matters because several chips can be laid out before the next draw: five
      // chips of 300 must add up to 1500, not overwrite each other.
      setTotalChipWidth((total) => total + width);
      onListItemLayout(event);
    },
    [onListItemLayout],
  );

  const press = useCallback(
    (option: AttributeOption, index: number) => {
      onAttributeApply(option);
      // The list is looked up when the timer fires, so if the row has gone by then the ref is null
      // and nothing happens.
      setTimeout(() => scrollTo(index), PRESS_SCROLL_DELAY);
    },
    [onAttributeApply],
  );

  // A row wider than the window shows, once, that it scrolls: to the chosen chip, or by a pull
  // past its start and back.
  useEffect(() => {
    // Losing focus runs the cleanup below and no new timer starts until focus returns.
    if (!isFocused) return undefined;
    const timers: ReturnType<typeof setTimeout>[] = [];
    timers.push(
      setTimeout(() => {
        // A total equal to the window's width counts as fitting. The flag stays set in that case,
        // so the hint can still come if the row later becomes wider than the window.
        if (!(totalChipWidth > windowWidth) || !firstTime.current) return;
        const position = optionsList.findIndex((option) => option.attributeValue === chosenValue);
        if (chosenValue !== undefined && position >= 0) {
          // Added to the same array as the outer timer, so the cleanup cancels this one too if it
          // is still waiting.
          timers.push(setTimeout(() => scrollTo(position), HINT_RETURN_DELAY));
        } else {
          scrollTo(0, HINT_PULL);
          timers.push(setTimeout(() => scrollTo(0), HINT_RETURN_DELAY));
        }
        firstTime.current = false;
      }, HINT_DELAY),
    );
    // Also runs whenever a dependency changes. Each new chip width thus restarts the 1000 ms wait,
    // and the decision is made on the settled total.
    return () => timers.forEach(clearTimeout);
  }, [isFocused, totalChipWidth, optionsList, chosenValue, windowWidth]);

  // Selection is matched by value, and the last chip is told its place so that it drops its right
  // margin.
  const renderItem: ListRenderItem<AttributeOption> = ({ item, index }) => (
    <OptionChip
      option={item}
      index={index}
      isLast={index === optionsList.length - 1}
      selected={item.attributeValue === chosenValue}
      onPress={press}
      onLayout={onChipLayout}
    />
  );

  // All chips are rendered at the start, since the width total needs every layout and
  // scrollToIndex needs measured items. If a target is still unmeasured, the position is estimated
  // from the average: index 4 at 120 px each scrolls to 480.
  return (
    <>
      <NameLine
        testID={`variation-button-${value ?? 'null'}`}
        disabled={disabled}
        $warning={showValidationMessage}
      >
        {showValidationMessage
          ? `${t('COMMON_PLEASE_SELECT')} ${name.toLowerCase()}:`
          : `${name}: `}
      </NameLine>
      <OptionsArea>
        <FlatList
          ref={listRef}
          horizontal
          data={optionsList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={optionsList.length}
          showsHorizontalScrollIndicator={false}
          onLayout={onListLayout}
          onScrollToIndexFailed={({ averageItemLength, index }) =>
            listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })
          }
        />
      </OptionsArea>
    </>
  );
}
