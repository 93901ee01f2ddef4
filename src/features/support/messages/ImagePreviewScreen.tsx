/*
 * Shows the picture whose address arrives in the route's `imageUrl` param, fitted whole into a
 * fixed box inside a scroll view. The spinner goes by a 500 ms timer and not by any load event, so
 * a slow picture may still be arriving when it disappears.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { useTranslation } from 'react-i18next';
import styled from 'styled-components/native';

import type { RootStackScreenProps } from '@/core/navigation/types';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { VSpinner } from '@/ui/spinner/VSpinner';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.screen.default.colors.background};
`;

/**
 * `flexGrow` lets the content fill a tall screen, so the picture sits in the middle, and still
 * scroll on a short one.
 */
const content = { flexGrow: 1, justifyContent: 'center' as const };
const picture = { width: '100%' as const, height: 500 };
const SETTLE_MS = 500;

/** An attached picture, whole, on a page of its own. */
export function ImagePreviewScreen({ route }: RootStackScreenProps<'ImagePreview'>) {
  const { t } = useTranslation();
  const imageUrl = route.params?.imageUrl ?? '';
  const [settled, setSettled] = useState(false);

  // Leaving the page or getting another address clears the pending timer, so it can't fire for a
  // picture that is gone.
  useEffect(() => {
    if (!imageUrl) return undefined;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [imageUrl]);

  return (
    <Screen>
      <ScrollView testID="image-preview-screen" contentContainerStyle={content}>
        {imageUrl ? (
          <ImageThumbor
            alt={t('SUPPORT_IMAGE_PREVIEW')}
            testID="image-content"
            uri={imageUrl}
            quality={100}
            contentFit="contain"
            style={picture}
          />
        ) : null}
      </ScrollView>
      <VSpinner visible={!settled} />
    </Screen>
  );
}
