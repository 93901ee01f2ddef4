import { Image, type ImageErrorEventData, type ImageProps } from 'expo-image';

import { THUMBOR_URL } from '@/core/config/settings';
import { useAppSelector } from '@/core/store/useAppSelector';
import { getImageSourceThumbor, setThumborError } from '@/ui/image/thumborHelpers';
import { thumborUri } from '@/ui/image/thumborUri';

/**
 * Every picture either says what it shows, read aloud and written as the page's `alt`, or is
 * marked decorative and hidden from assistive technology.
 */
export type PictureAlternative =
  | {
      /** What the picture shows (a product picture carries the product's name). */ alt: string;
      decorative?: never;
    }
  | { alt?: never; /** A drawing that adds nothing to the texts around it. */ decorative: true };

export type ImageThumborProps = Omit<
  ImageProps,
  'source' | 'alt' | 'accessibilityLabel' | 'accessible'
> &
  PictureAlternative & {
    /** Plain address of the picture; empty draws nothing and requests nothing. */
    uri?: string;
    /** Recompression quality asked of the service. */
    quality?: number;
    /** Picture format asked of the service. */
    format?: string;
    /** Width asked of the service, px; the shown size comes from the style. */
    width?: number;
    /** Height asked of the service, px. */
    height?: number;
    /** Asks the service to trim uniform borders. */
    trim?: boolean;
    /** Horizontal alignment segment of the crop, written unchanged. */
    horizontalAlign?: string;
    /** Vertical alignment segment of the crop, written unchanged. */
    verticalAlign?: string;
    /** Asks for smart cropping. */
    smart?: boolean;
  };

/**
 * A catalogue picture asked from the image-resizing service at the size the screen needs. For a
 * while after any picture fails to load, every picture falls back to its plain address.
 */
export function ImageThumbor({
  uri = '',
  quality = 80,
  // AVIF decoding by the image view on both phones is assumed, not yet checked on devices.
  format = 'avif',
  width,
  height,
  trim = false,
  horizontalAlign,
  verticalAlign,
  smart = false,
  alt,
  decorative,
  onError,
  ...imageProps
}: ImageThumborProps) {
  const lastError = useAppSelector((state) => state.thumbor.datetimeLastError);

  const source = uri
    ? {
        uri: getImageSourceThumbor({
          originalUri: uri,
          thumborUri: thumborUri({
            origin: THUMBOR_URL,
            uri,
            format,
            quality,
            width,
            height,
            trim,
            horizontalAlign,
            verticalAlign,
            smart,
          }),
          thumborLastError: lastError,
        }),
      }
    : null;

  const handleError = (event: ImageErrorEventData) => {
    setThumborError(lastError ?? 0);
    onError?.(event);
  };

  // The web image takes its `alt` from the label alone: an empty one marks it decorative there,
  // and phones skip a view that is no accessibility element.
  const alternative = decorative
    ? { accessible: false, accessibilityLabel: '', importantForAccessibility: 'no' as const }
    : { accessible: true, accessibilityLabel: alt };

  return <Image source={source} onError={handleError} {...alternative} {...imageProps} />;
}
