import styled from 'styled-components/native';

import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { VText } from '@/ui/text/VText';

export const UploadCard = styled(RippleFeedback)<{ $borderColor: string }>`
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ $borderColor }) => $borderColor};
  padding: 0 8px 8px;
`;

/** The message box drops the field's own border and grows with its text. */
export const textAreaStyle = {
  height: 'auto',
  minHeight: 68,
  borderWidth: 0,
  paddingLeft: 8,
  paddingRight: 8,
  textAlignVertical: 'top',
} as const;

export const FilesList = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const FileChip = styled.View`
  width: 172px;
  flex-direction: row;
  align-items: center;
  margin: 0 8px 8px 0;
  padding-left: 8px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${({ theme }) => theme.inputUpload.default.colors.border};
`;

export const FileName = styled(VText).attrs({ numberOfLines: 1 })`
  ${({ theme }) => theme.inputUpload.default.fonts.title}
  flex: 1;
  margin-left: 6px;
`;

export const RemoveFeedback = styled(RippleFeedback)`
  border-radius: 4px;
`;

export const RemoveButton = styled.TouchableOpacity`
  padding: 10px;
`;

export const UploadError = styled(VText)`
  ${({ theme }) => theme.hookFormInputs.default.fonts.error}
  margin-top: 4px;
`;
