import { useTheme } from 'styled-components/native';

import { LocationContainer, LocationStart } from '@/ui/header/Header.styles';
import { SelectTextComponent } from '@/ui/header/SelectTextComponent';
import { ForwardSvg } from '@/ui/icons/ForwardSvg';
import { LocationSvg } from '@/ui/icons/LocationSvg';
import { useCavyHelper } from '@/ui/testHooks/useCavyHelper';

export type LocationProps = {
  onPress?: () => void;
};

/** The strip under the header's row that names the region of the offers shown. */
export function Location({ onPress }: LocationProps) {
  const { colors } = useTheme().header.default;
  const ref = useCavyHelper({ label: 'Location.location-container' });

  // Acts on the press itself, so a mouse click in the preview opens it as a tap does.
  return (
    <LocationContainer
      ref={ref}
      testID="location-container"
      accessibilityRole="button"
      onPress={onPress}
    >
      <LocationStart>
        <LocationSvg width={12} height={14} fill={colors.locationSvg} />
        <SelectTextComponent />
      </LocationStart>
      <ForwardSvg width={6} height={10} fill={colors.forwardSvg} />
    </LocationContainer>
  );
}
