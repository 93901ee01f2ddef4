/*
 * Turns the product's attributes into a column of ProductAttributeSelect rows, asking the page's
 * functions for each row's options and whether it is enabled. A custom comparison guards the
 * memoised component, so new function props alone do not redraw it.
 */
import { memo } from 'react';

import { EXCLUDED_ATTRIBUTES_VALUES } from '@/core/constants/constants';
import { Column } from '@/features/product/attributes/Attributes.styles';
import { ProductAttributeSelect } from '@/features/product/attributes/ProductAttributeSelect';
import type {
  AttributeOption,
  ProductAttribute,
} from '@/features/product/variations/variationChoice';

export type AttributesProps = {
  attributes: ProductAttribute[];
  /**
   * Holds attribute names, matched exactly against each row's name to decide which rows show the
   * warning.
   */
  unselectedAttributesValidationMessage: string[];
  handleAttributeSelectionApply: (option: AttributeOption) => void;
  isPreviousAttributeSelected: (name: string) => boolean;
  createProductAttributeOptionsList: (name: string) => AttributeOption[];
};

function AttributesComponent({
  attributes,
  unselectedAttributesValidationMessage,
  handleAttributeSelectionApply,
  isPreviousAttributeSelected,
  createProductAttributeOptionsList,
}: AttributesProps) {
  if (attributes.length === 0) return null;
  // Attributes with an excluded value get no row. The name serves as the React key, so it has to
  // be unique within the product.
  return (
    <Column>
      {attributes
        .filter(({ valueSlug }) => !EXCLUDED_ATTRIBUTES_VALUES.includes(valueSlug ?? ''))
        .map(({ name, value }) => (
          <ProductAttributeSelect
            key={name}
            name={name}
            value={value}
            showValidationMessage={unselectedAttributesValidationMessage.includes(name)}
            onAttributeApply={handleAttributeSelectionApply}
            optionsList={createProductAttributeOptionsList(name)}
            disabled={!isPreviousAttributeSelected(name)}
          />
        ))}
    </Column>
  );
}

/**
 * Returning true skips the redraw. Anything new that a row shows must be compared here too, or its
 * changes will not appear.
 */
function sameAttributes(previous: AttributesProps, next: AttributesProps): boolean {
  const [a, b] = [previous.attributes, next.attributes];
  const [wa, wb] = [
    previous.unselectedAttributesValidationMessage,
    next.unselectedAttributesValidationMessage,
  ];
  // Lengths come first because every walks only the old list: going from two attributes to three,
  // the first two could match and hide the third. Order counts as well, since entries are compared
  // by index.
  return (
    a.length === b.length &&
    wa.length === wb.length &&
    a.every(
      (entry, index) =>
        entry.nameSlug === b[index]?.nameSlug && entry.valueSlug === b[index]?.valueSlug,
    ) &&
    wa.every((name, index) => name === wb[index])
  );
}

/**
 * The attribute rows of the product page, one per attribute. Redrawn only when a row's chosen
 * value or the warnings change: the page hands new operations on every draw.
 */
export const Attributes = memo(AttributesComponent, sameAttributes);
