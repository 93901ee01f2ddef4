/*
 * Draws the three-dot style trigger and its two entries for one address card, and hands the whole
 * address record back to the parent when an entry is chosen. It holds no state: the parent says
 * whether a deletion is running and whether the address is the main one. The first locks the
 * trigger, the second locks only the delete entry, so a main address can still be edited.
 */
import { Menu, MenuOption, MenuOptions, MenuTrigger } from '@/platform/popupMenu/menus';

import { useTranslation } from 'react-i18next';
import { useTheme } from 'styled-components/native';

import type { AddressRecord } from '@/core/types/consumerRecords';
import { EditSvg, OptionsSvg } from '@/features/account/addresses/addressIcons';
import {
  MenuEntry,
  MenuEntryText,
  MenuTriggerArea,
} from '@/features/account/addresses/AddressList.styles';
import { TrashSvg } from '@/ui/icons/TrashSvg';
import { Spinner } from '@/ui/spinner/Spinner';

/**
 * Both callbacks get the same record that came in as addressData, so one pair of handlers can
 * serve a whole list of cards.
 */
export type AddressOptionsMenuProps = {
  addressData: AddressRecord;
  currentAddressIsDefault: boolean;
  deleteLoading: boolean;
  onPressUpdate: (address: AddressRecord) => void;
  onPressDelete: (address: AddressRecord) => void;
};

/**
 * Kept outside the component so that each render passes the same object. The "as const" keeps
 * width typed as the literal 'auto', since a plain string would be too wide for a style's width.
 */
const menuLook = {
  optionsContainer: { borderRadius: 8, width: 'auto' as const, paddingVertical: 4 },
};

/** A card's pop-up menu: delete (not for the main address) and edit. */
export function AddressOptionsMenu({
  addressData,
  currentAddressIsDefault,
  deleteLoading,
  onPressUpdate,
  onPressDelete,
}: AddressOptionsMenuProps) {
  // While deleteLoading is true the trigger shows a spinner and takes no press, so a second
  // deletion cannot be started from this menu.
  const { t } = useTranslation();
  const { addressCard, icon } = useTheme();
  const colors = addressCard.default.colors;

  return (
    <Menu>
      <MenuTrigger
        disabled={deleteLoading}
        customStyles={{
          triggerTouchable: {
            testID: 'menu-trigger',
            accessibilityRole: 'button',
            // The menu's two entries name what it opens.
            accessibilityLabel: `${t('ADDRESS_CARD_EDIT')}, ${t('ADDRESS_CARD_DELETE')}`,
          },
        }}
      >
        <MenuTriggerArea>
          {deleteLoading ? (
            <Spinner size={20} color={colors.spinner} />
          ) : (
            <OptionsSvg fill={colors.optionSvg} />
          )}
        </MenuTriggerArea>
      </MenuTrigger>
      <MenuOptions customStyles={menuLook}>
        <MenuOption
          disabled={currentAddressIsDefault}
          onSelect={() => onPressDelete(addressData)}
          customStyles={{ optionTouchable: { testID: 'action-delete' } }}
        >
          <MenuEntry $disabled={currentAddressIsDefault}>
            <TrashSvg fill={icon.default.colors.error} />
            <MenuEntryText>{t('ADDRESS_CARD_DELETE')}</MenuEntryText>
          </MenuEntry>
        </MenuOption>
        <MenuOption onSelect={() => onPressUpdate(addressData)}>
          <MenuEntry>
            <EditSvg fill={colors.editSvg} />
            <MenuEntryText>{t('ADDRESS_CARD_EDIT')}</MenuEntryText>
          </MenuEntry>
        </MenuOption>
      </MenuOptions>
    </Menu>
  );
}
