import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { useTheme } from 'styled-components/native';

import { Checkbox } from '@/ui/checkbox/Checkbox';
import type { CheckboxOption } from '@/ui/checkbox/CheckboxOption';
import {
  checkedIds,
  fieldRecords,
  idsFrom,
  toggleSelection,
} from '@/ui/checkbox/checkboxSelection';
import {
  Amount,
  Label,
  RowTexts,
  Separator,
  Subtitle,
  TouchArea,
} from '@/ui/checkbox/VCheckbox.styles';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { useField } from '@/ui/fieldRegistry/useField';
import { NextSvg } from '@/ui/icons/NextSvg';

export type VCheckboxProps = {
  /** The field's name in the enclosing form. */
  name: string;
  options: CheckboxOption[];
  /** Ticked at the start, and again whenever a new list of them (or of options) arrives. */
  selectedIds?: string[];
  /** False makes the list a single choice. */
  multipleChoice?: boolean;
  /** Shows each row's size in brackets when it is above 1. */
  showAmount?: boolean;
  /** Called after a tap on a row (not on its square). */
  onItemPress: (id: string) => void;
};

const NONE: string[] = [];
const ROW_HIT_SLOP = { top: 20, bottom: 20 };

/** What decides a rebuild: the option rows and the ticked ids, by content. */
function contentKey(options: readonly CheckboxOption[], selectedIds: readonly string[]): string {
  return JSON.stringify([options.map(({ id, label }) => [id, label]), selectedIds]);
}

/**
 * A list of options with a checkbox each, registered as one form field that reads the ticked ids
 * in the order of the options. The squares and the form work from one selection, so the form
 * always reads what the squares show, also after new options or `selectedIds` arrive.
 */
export function VCheckbox({
  name,
  options,
  selectedIds = NONE,
  multipleChoice = true,
  showAmount = false,
  onItemPress,
}: VCheckboxProps) {
  const theme = useTheme();
  const { fieldName, defaultValue, registerField } = useField(name);
  const [selection, setSelectionState] = useState<string[]>(
    () => idsFrom(defaultValue) ?? [...selectedIds],
  );
  const key = contentKey(options, selectedIds);
  const [seenKey, setSeenKey] = useState(key);
  if (seenKey !== key) {
    setSeenKey(key);
    setSelectionState([...selectedIds]);
  }

  // The form reads through these between drawings: a clear and a submit in one go read [].
  const selectionRef = useRef(selection);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    selectionRef.current = selection;
    optionsRef.current = options;
  }, [selection, options]);

  const select = useCallback((next: string[]) => {
    selectionRef.current = next;
    setSelectionState(next);
  }, []);

  useEffect(() => {
    registerField({
      name: fieldName,
      ref: fieldRecords(options, selection),
      getValue: () => checkedIds(optionsRef.current, selectionRef.current),
      setValue: (value) => select(idsFrom(value) ?? []),
      clearValue: () => select([]),
    });
  }, [registerField, fieldName, options, selection, select]);

  const toggle = (id: string) => select(toggleSelection(selectionRef.current, id, multipleChoice));

  const { arrowRight, background } = theme.screen.default.colors;
  // The rows draw from more than `options`: they redraw when any of it changes.
  const drawnWith = useMemo(
    () => ({ selection, showAmount, arrowRight }),
    [selection, showAmount, arrowRight],
  );

  return (
    <FlatList
      data={options}
      extraData={drawnWith}
      keyExtractor={(option, index) => `${option.id}-${index}`}
      contentContainerStyle={{ backgroundColor: background }}
      ItemSeparatorComponent={Separator}
      renderItem={({ item: { id, label, size, subtitle, haveChildren } }) => {
        const ticked = selection.includes(id);
        return (
          <RippleFeedback>
            <TouchArea
              testID="checkbox"
              hitSlop={ROW_HIT_SLOP}
              onPress={() => {
                toggle(id);
                onItemPress(id);
              }}
            >
              <Checkbox checked={ticked} onPress={() => toggle(id)} testID={`${label}-${id}`} />
              <RowTexts>
                <Label $selected={ticked}>
                  {label}
                  {showAmount && size !== undefined && size > 1 ? (
                    <Amount>{` (${size})`}</Amount>
                  ) : null}
                </Label>
                {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
              </RowTexts>
              {haveChildren ? (
                <NextSvg width={8} height={11} strokeWidth={1} stroke={arrowRight} />
              ) : null}
            </TouchArea>
          </RippleFeedback>
        );
      }}
    />
  );
}
