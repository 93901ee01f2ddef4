import type { ReactNode } from 'react';

import styled from 'styled-components/native';

import { DocumentFileSvg } from '@/ui/icons/DocumentFileSvg';
import { ImageFileSvg } from '@/ui/icons/ImageFileSvg';
import { VText } from '@/ui/text/VText';

type Section = 'imageFileButton' | 'documentFileButton';

const Box = styled.Pressable<{ $section: Section }>`
  flex-direction: row;
  align-items: center;
  width: 167px;
  height: 36px;
  margin-top: 8px;
  padding: 0 8px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.screen.default.colors.border};
  border-radius: ${({ theme, $section }) => theme[$section].default.borders.content};
  background-color: ${({ theme, $section }) => theme[$section].default.colors.background};
`;

const Name = styled(VText)<{ $section: Section }>`
  ${({ theme, $section }) => theme[$section].default.fonts.fileName}
  flex: 1;
  margin-left: 8px;
`;

type Props = { fileName: string; onPress: () => void };

function FileButton({
  section,
  icon,
  testID,
  fileName,
  onPress,
}: Props & { section: Section; icon: ReactNode; testID: string }) {
  return (
    <Box
      $section={section}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={fileName}
      onPress={onPress}
    >
      {icon}
      <Name $section={section} numberOfLines={1} ellipsizeMode="tail">
        {fileName}
      </Name>
    </Box>
  );
}

/** An attached picture: opens the preview. */
export function ImageFileButton(props: Props) {
  return (
    <FileButton
      {...props}
      section="imageFileButton"
      testID="image-file-button"
      icon={<ImageFileSvg width={16} height={16} />}
    />
  );
}

/** Any other attachment: downloads it. */
export function DocumentFileButton(props: Props) {
  return (
    <FileButton
      {...props}
      section="documentFileButton"
      testID="document-file-button"
      icon={<DocumentFileSvg />}
    />
  );
}
