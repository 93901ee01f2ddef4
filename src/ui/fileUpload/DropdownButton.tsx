import { Fragment, useEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions, View, type ViewInstance } from 'react-native';

import { useTranslation } from 'react-i18next';

import type { AttachedFile } from '@/core/types/supportRecords';
import {
  AttachButton,
  AttachText,
  MenuPanel,
  MenuRow,
  MenuRowText,
  MenuSeparator,
  menuLayerStyle,
} from '@/ui/fileUpload/DropdownButton.styles';
import { MAX_ATTACHMENTS } from '@/ui/fileUpload/acceptAttachment';
import { menuPlacement, type MenuPlacement } from '@/ui/fileUpload/menuPlacement';
import { AttachmentSvg } from '@/ui/icons/AttachmentSvg';
import { ModalHost } from '@/ui/modal/ModalHost';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

export type DropdownButtonProps = {
  filesAttatched?: readonly AttachedFile[];
  handleOpenCamera: () => void;
  handleFindImage: () => void;
  handleOpenDocument: () => void;
  /** Height of the menu panel, px. */
  maxHeight: number;
  /** Names the attach button's test-hook label. */
  testID?: string;
};

// The menu's rows carry these words as they stand, in every language.
const TAKE_PHOTO = 'Tirar foto';
const FIND_PHOTO = 'Buscar foto';
const FIND_FILE = 'Buscar arquivo';

const MENU_DELAY_MS = 10;
const AT_ONCE_MS = 1;

/** The attach button and its menu of three sources, opened above or below the button. */
export function DropdownButton({
  filesAttatched = [],
  handleOpenCamera,
  handleFindImage,
  handleOpenDocument,
  maxHeight,
  testID,
}: DropdownButtonProps) {
  const { t } = useTranslation();
  const { height: windowHeight } = useWindowDimensions();
  const controlRef = useRef<ViewInstance>(null);
  const buttonRef = useCavyHelper({ label: `HookForm.${testID}` });
  const openTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [isOpen, setOpen] = useState(false);
  // Kept after closing, so the panel leaves from where it stood.
  const [placement, setPlacement] = useState<MenuPlacement>({ top: 0, shadowOffsetY: 10 });

  useEffect(() => () => clearTimeout(openTimer.current), []);

  const openMenu = () => {
    const keyboardWasShown = Keyboard.isVisible();
    Keyboard.dismiss();
    // With the keyboard up the press only puts it away.
    if (keyboardWasShown) return;
    controlRef.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        setPlacement(menuPlacement(pageY, maxHeight, windowHeight));
        setOpen(true);
      }, MENU_DELAY_MS);
    });
  };

  const closeMenu = () => setOpen(false);

  const rows: [string, () => void][] = [
    [TAKE_PHOTO, handleOpenCamera],
    [FIND_PHOTO, handleFindImage],
    [FIND_FILE, handleOpenDocument],
  ];

  return (
    <View ref={controlRef} collapsable={false}>
      {filesAttatched.length < MAX_ATTACHMENTS ? (
        <AttachButton
          ref={buttonRef}
          testID="attach-file-button"
          accessibilityRole="button"
          onPress={openMenu}
        >
          <AttachmentSvg />
          <AttachText>{t('SUPPOR_ATTACHMENT')}</AttachText>
        </AttachButton>
      ) : null}
      <ModalHost
        isVisible={isOpen}
        onBackdropPress={closeMenu}
        onBackButtonPress={closeMenu}
        onSwipeComplete={closeMenu}
        swipeDirection="down"
        // Any touch that ends inside the layer closes the menu, a chosen row's too.
        onTouchEnd={closeMenu}
        backdropOpacity={0}
        animation="none"
        animationInTiming={AT_ONCE_MS}
        animationOutTiming={AT_ONCE_MS}
        backdropTransitionInTiming={AT_ONCE_MS}
        backdropTransitionOutTiming={AT_ONCE_MS}
        statusBarTranslucent
        style={menuLayerStyle}
      >
        <MenuPanel
          $top={placement.top}
          $height={maxHeight}
          $shadowOffsetY={placement.shadowOffsetY}
        >
          {rows.map(([label, handler], index) => (
            <Fragment key={label}>
              <MenuRow
                accessibilityRole="button"
                onPress={() => {
                  // A mouse click in the preview ends no touch: the row closes the menu itself.
                  closeMenu();
                  handler();
                }}
              >
                <MenuRowText>{label}</MenuRowText>
              </MenuRow>
              {index < rows.length - 1 ? <MenuSeparator /> : null}
            </Fragment>
          ))}
        </MenuPanel>
      </ModalHost>
    </View>
  );
}
