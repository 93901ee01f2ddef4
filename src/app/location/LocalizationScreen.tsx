/*
 * Joins the header, the titles and the form, and takes its state and actions from useLocalization.
 * Data flows down as props, and presses come back up to that hook. Only the form scrolls; the
 * header and titles stay in place.
 */
import { ScrollView } from 'react-native';

import { useTranslation } from 'react-i18next';

import { LocalizationForm } from '@/app/location/LocalizationForm';
import { LocalizationHeader } from '@/app/location/LocalizationHeader';
import { Screen, Subtitle, Title, Titles } from '@/app/location/LocalizationStyles';
import { useLocalization } from '@/app/location/useLocalization';

/** Where the shopper sets the region of prices and delivery: by CEP or by the device's position. */
export function LocalizationScreen() {
  const { t } = useTranslation();
  const localization = useLocalization();

  // With keyboardShouldPersistTaps set to "handled", a button reacts to the first tap while the
  // keyboard is open, instead of that tap only closing the keyboard.
  return (
    <Screen>
      <LocalizationHeader onBackPress={localization.goBack} />
      <Titles>
        <Title>{t('LOCATION_ENTER_ZIP_CODE_OR_ENABLE_LOCATION')}</Title>
        <Subtitle>{t('LOCATION_BEST_OFFERS_AND_SHIPPING_CONDITIONS_FOR_YOUR_REGION')}</Subtitle>
      </Titles>
      <ScrollView keyboardShouldPersistTaps="handled">
        <LocalizationForm
          control={localization.control}
          errors={localization.errors}
          zipLoading={localization.zipLoading}
          positionLoading={localization.positionLoading}
          onSubmit={() => void localization.submitZip()}
          onLocate={localization.locate}
          zipInputRef={localization.zipInputRef}
        />
      </ScrollView>
    </Screen>
  );
}
