/*
 * Draws a chip for one attached file, choosing the icon from the file's type and passing a press
 * on the remove button to the caller. It keeps no state: the chip disappears only when the owner
 * of the list stops drawing it.
 */
import { useTheme } from 'styled-components/native';
import { useTranslation } from 'react-i18next';

import type { AttachedFile } from '@/core/types/supportRecords';
import {
  FileChip,
  FileName,
  RemoveButton,
  RemoveFeedback,
} from '@/ui/fileUpload/HookFormInputUpload.styles';
import { CloseSvg } from '@/ui/icons/CloseSvg';
import { DocumentFileSvg } from '@/ui/icons/DocumentFileSvg';
import { ImageFileSvg } from '@/ui/icons/ImageFileSvg';

/**
 * Compared by exact, case-sensitive match; any other type, 'image/gif' included, gets the document
 * icon.
 */
const IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/jpg', 'image/png'];

export type AttachedFileChipProps = {
  file: AttachedFile;
  onRemove: () => void;
};

/** One attached file: its kind, its name on one line and the action that removes it. */
export function AttachedFileChip({ file, onRemove }: AttachedFileChipProps) {
  const theme = useTheme();
  // The remove button's label joins the translated action and the file name, so that a screen
  // reader tells several chips apart.
  const { t } = useTranslation();
  const isImage = IMAGE_TYPES.includes(file.type);
  return (
    <FileChip>
      {isImage ? (
        <ImageFileSvg testID="attached-image-icon" />
      ) : (
        <DocumentFileSvg testID="attached-document-icon" />
      )}
      <FileName>{file.name}</FileName>
      {/* The ripple only draws; the touchable inside delivers the one press. */}
      <RemoveFeedback>
        <RemoveButton
          accessibilityRole="button"
          accessibilityLabel={`${t('COMMON_REMOVE')} ${file.name}`.trim()}
          onPress={onRemove}
        >
          <CloseSvg stroke={theme.inputUpload.default.colors.closeIcon} />
        </RemoveButton>
      </RemoveFeedback>
    </FileChip>
  );
}
