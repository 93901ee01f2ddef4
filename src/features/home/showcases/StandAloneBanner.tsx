import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ImageLoadEventData } from 'expo-image';

import { useTranslation } from 'react-i18next';
import { SIDE_DEFAULT_MARGINS } from '@/core/constants/constants';
import { ShrinkFeedback } from '@/ui/feedback/ShrinkFeedback';
import { ImageThumbor } from '@/ui/image/ImageThumbor';
import { SCREEN_WIDTH } from '@/ui/metrics/metrics';
import { SkeletonContent } from '@/ui/skeleton/SkeletonContent';
import type { SkeletonBone } from '@/ui/skeleton/SkeletonBone';

export type StandAloneBannerProps = {
  /** Address of the picture. */
  image?: string;
  onPress?: () => void;
  testID?: string;
  /** The banner leads nowhere: it is not pressable. */
  disableShrinkFeedback?: boolean;
  accessibilityLabel?: string;
};

const PLACEHOLDER: readonly SkeletonBone[] = [
  { key: 'banner', width: '100%', height: 120, radius: 5 },
];

/** The banner's place while its picture loads. */
export function StandAloneBannerSkeleton() {
  return <SkeletonContent bones={PLACEHOLDER} />;
}

function StandAloneBannerComponent({
  image,
  onPress,
  testID,
  disableShrinkFeedback = false,
  accessibilityLabel,
}: StandAloneBannerProps) {
  const { t } = useTranslation();
  const [height, setHeight] = useState(0);
  const [placeholderVisible, setPlaceholderVisible] = useState(true);

  // The picture reports its own pixel size: full width between the page's margins, in the
  // picture's proportions. Loaded or failed, the placeholder goes; a failure keeps the height.
  const loaded = (event: ImageLoadEventData) => {
    const { width, height: pictureHeight } = event.source;
    if (width > 0) setHeight(((SCREEN_WIDTH - SIDE_DEFAULT_MARGINS) * pictureHeight) / width);
    setPlaceholderVisible(false);
  };
  const ended = () => setPlaceholderVisible(false);

  return (
    <ShrinkFeedback
      testID={testID}
      onPress={onPress}
      disabled={disableShrinkFeedback}
      accessibilityRole={disableShrinkFeedback ? 'image' : 'button'}
      accessibilityLabel={accessibilityLabel ?? t('HOME_BANNER_LABEL')}
    >
      {placeholderVisible ? <StandAloneBannerSkeleton /> : null}
      {/* The press area around the picture carries its name. */}
      <ImageThumbor
        decorative
        testID={testID ? `${testID}-picture` : undefined}
        uri={image}
        quality={100}
        contentFit="contain"
        style={[styles.picture, { height: placeholderVisible ? 0 : height }]}
        onLoad={loaded}
        onError={ended}
        onLoadEnd={ended}
      />
    </ShrinkFeedback>
  );
}

/** A full-width banner picture; drawn again only when its picture or pressability changes. */
export const StandAloneBanner = memo(
  StandAloneBannerComponent,
  (before, after) =>
    before.image === after.image && before.disableShrinkFeedback === after.disableShrinkFeedback,
);

const styles = StyleSheet.create({ picture: { width: '100%', borderRadius: 6 } });
