import type { TextInputInstance } from 'react-native';
import { useEffect, useEffectEvent, useRef, useState, type Ref, type RefObject } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

import { useTheme } from 'styled-components/native';
import { useTranslation } from 'react-i18next';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldValues,
  type PathValue,
} from 'react-hook-form';

import { removeSpecialCharacters } from '@/core/helpers/removeSpecialCharacters';
import type { AttachedFile } from '@/core/types/supportRecords';
import { AttachedFileChip } from '@/ui/fileUpload/AttachedFileChip';
import { DropdownButton } from '@/ui/fileUpload/DropdownButton';
import {
  FilesList,
  textAreaStyle,
  UploadCard,
  UploadError,
} from '@/ui/fileUpload/HookFormInputUpload.styles';
import { acceptAttachment, MAX_ATTACHMENTS } from '@/ui/fileUpload/acceptAttachment';
import { attachmentSources } from '@/ui/fileUpload/attachmentSources';
import type { FocusTarget, IntelligentScrollType } from '@/ui/form/formInputTypes';
import { formText } from '@/ui/form/formText';
import { useFieldElementRef } from '@/ui/form/useFieldElementRef';
import { Input, type InputProps } from '@/ui/input/Input';

export type HookFormInputUploadProps<T extends FieldValues> = Omit<
  InputProps,
  'ref' | 'value' | 'onChangeText' | 'onSubmitEditing' | 'error' | 'title'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** The field's validation message: turns the card's border red and shows under it. */
  error?: string;
  /** Told the whole list after every change, and an empty one when it is cleared. */
  onFileAttached: (files: AttachedFile[]) => void;
  /** Told the size message when a picked file is too large; without it the file is refused silently. */
  onFileInvalid?: (message: string) => void;
  /** When true (at mount or later) the attached files are dropped. */
  isSubmitSuccessful?: boolean;
  /** Receives the native text area. */
  inputRef?: Ref<TextInputInstance>;
  nextInputRef?: RefObject<FocusTarget | null>;
  /** Only "onSubmitEditing" moves to the next field; any other value turns the move off. */
  intelligentScrollType?: IntelligentScrollType;
  /** Stores the text cleaned by `removeSpecialCharacters` with `regex`. */
  ignoreSpecialCharacters?: boolean;
  regex?: RegExp | string;
  /** Told the text as typed, before cleaning. */
  onFieldUpdate?: (text: string) => void;
  /** Runs on the return key, after the move to the next field. */
  onSubmitEditing?: () => void;
};

const MENU_HEIGHT = 136;
// A fixed value of the card: it does not follow the theme's error colour.
const ERROR_BORDER = 'red';

type PickResult = { file: AttachedFile | undefined; checked: boolean };

/**
 * A message box bound to one text field of the form, with up to three attached files under the
 * text. The form holds only the text; the caller keeps the files it is told of.
 */
export function HookFormInputUpload<T extends FieldValues>({
  control,
  name,
  error,
  onFileAttached,
  onFileInvalid,
  isSubmitSuccessful = false,
  inputRef,
  nextInputRef,
  intelligentScrollType = 'onSubmitEditing',
  ignoreSpecialCharacters = false,
  regex,
  onFieldUpdate,
  onSubmitEditing,
  onFocus,
  onBlur,
  testID,
  style,
  ...textAreaProps
}: HookFormInputUploadProps<T>) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { field } = useController({
    control,
    name,
    defaultValue: '' as PathValue<T, FieldPath<T>>,
  });
  const fieldRef = useFieldElementRef(field.ref, inputRef);
  const [focused, setFocused] = useState(false);
  const [files, setFiles] = useState<AttachedFile[]>([]);
  // Picks finish later: they read and extend the latest list, never the one of their render.
  const filesRef = useRef<AttachedFile[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeFiles = (next: AttachedFile[]) => {
    filesRef.current = next;
    setFiles(next);
    onFileAttached(next);
  };

  // A successful submit empties the list while drawing; the caller is told once it is drawn.
  const [submitSeen, setSubmitSeen] = useState(false);
  if (isSubmitSuccessful !== submitSeen) {
    setSubmitSeen(isSubmitSuccessful);
    if (isSubmitSuccessful) setFiles([]);
  }
  useEffect(() => {
    filesRef.current = files;
  }, [files]);
  const tellCleared = useEffectEvent(() => onFileAttached([]));
  useEffect(() => {
    if (isSubmitSuccessful) tellCleared();
  }, [isSubmitSuccessful]);

  const addPicked = async (pick: Promise<PickResult>) => {
    const { file, checked } = await pick;
    const attached = filesRef.current;
    if (!file || !mounted.current || attached.length >= MAX_ATTACHMENTS) return;
    if (checked) {
      const { accepted, tooLarge } = acceptAttachment(file, attached);
      if (tooLarge) onFileInvalid?.(t('COMMON_FILE_INVALID_SIZE'));
      if (!accepted) return;
    }
    changeFiles([...attached, file]);
  };

  const removeAt = (index: number) => {
    changeFiles(filesRef.current.filter((_file, position) => position !== index));
  };

  const handleChangeText = (text: string) => {
    onFieldUpdate?.(text);
    field.onChange(ignoreSpecialCharacters ? removeSpecialCharacters(text, regex) : text);
  };

  const handleSubmitEditing = () => {
    if (intelligentScrollType === 'onSubmitEditing') nextInputRef?.current?.focus();
    onSubmitEditing?.();
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    field.onBlur();
    onBlur?.(event);
  };

  const borderColor = error
    ? ERROR_BORDER
    : focused
      ? theme.button.default.colors.variant.primary
      : theme.screen.default.colors.border;

  return (
    <>
      <UploadCard $borderColor={borderColor}>
        <Input
          ref={fieldRef}
          value={formText(field.value)}
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmitEditing}
          testID={testID}
          scrollEnabled
          {...textAreaProps}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[textAreaStyle, style]}
        />
        {files.length > 0 ? (
          <FilesList>
            {files.map((file, index) => (
              <AttachedFileChip
                // Two files may share a name; the position tells them apart.
                key={`${index}-${file.uri}`}
                file={file}
                onRemove={() => removeAt(index)}
              />
            ))}
          </FilesList>
        ) : null}
        <DropdownButton
          filesAttatched={files}
          maxHeight={MENU_HEIGHT}
          testID={testID}
          handleOpenCamera={() =>
            addPicked(attachmentSources.camera().then((file) => ({ file, checked: false })))
          }
          handleFindImage={() =>
            addPicked(attachmentSources.library().then((file) => ({ file, checked: true })))
          }
          handleOpenDocument={() =>
            addPicked(attachmentSources.document().then((file) => ({ file, checked: true })))
          }
        />
      </UploadCard>
      {error ? <UploadError>{error}</UploadError> : null}
    </>
  );
}
