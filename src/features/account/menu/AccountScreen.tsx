/*
 * Draws the account tab and decides what each row's press does. The rows come from two entry
 * lists; a press goes through the ripple, then either through navigateToSelectedScreen, which runs
 * an action, opens a route or sends a signed-out shopper to Welcome, or through the regulations
 * loader, which asks the server before it picks a screen. The session and call-centre records are
 * read from the store, so the logout panel, the last secondary row and the support hours follow
 * them. Logout itself runs only from the confirmation modal's second button.
 */
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  TouchableOpacity,
  type ScrollViewInstance,
} from 'react-native';

import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { SvgProps } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import { ContactApi } from '@/core/api/services/ContactApi';
import { openWhatsApp } from '@/core/helpers/openWhatsApp';
import { openExternalLink } from '@/core/links/openExternalLink';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { clearStatesWhenLogout } from '@/core/session/clearStatesWhenLogout';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { RegulationsAnswer } from '@/core/types/contentRecords';
import { RippleFeedback } from '@/ui/feedback/RippleFeedback';
import { NextSvg } from '@/ui/icons/NextSvg';
import { Modal } from '@/ui/modal/Modal';
import { useCavy } from '@/ui/testHooks/useCavy';
import { deviceInfo } from '@/platform/deviceInfo';
import { linkOpener } from '@/platform/linking';

import { genericErrorParams } from '@/features/account/legal/genericErrorParams';
import { LogoutButton } from '@/features/account/header/LogoutButton';
import { MyAccountHeader } from '@/features/account/header/MyAccountHeader';
import { PaymentMethodsAccepted } from '@/features/account/header/PaymentMethodsAccepted';
import {
  AppVersion,
  BigButton,
  Container,
  IconSlot,
  InfoText,
  Label,
  Panel,
  PaymentTitle,
  PhoneText,
  RowContent,
  SeparatorContainer,
  SmallButton,
  SupportBox,
  SupportLabel,
  SupportRow,
} from '@/features/account/menu/AccountScreen.styles';
import {
  mainEntries,
  publicRoutes,
  RATE_APPLE_STORE,
  RATE_GOOGLE_PLAY,
  secondaryEntries,
  WHATSAPP_ACTION,
  type AccountMenuEntry,
} from '@/features/account/menu/accountMenuEntries';
import { PhoneSvg } from '@/features/account/menu/icons/PhoneSvg';
import {
  ACCOUNT_ORIGIN_SCREEN,
  rateApplicationStore,
} from '@/features/account/menu/rateApplicationStore';
import { serviceHoursLines, supportPhoneUrl } from '@/features/account/menu/serviceHours';
import { useRipplePress } from '@/features/catalog/showcases/useRipplePress';

const isIos = Platform.OS === 'ios';

/**
 * getState is optional here because the code looks at the navigator's type at run time: replace is
 * called only when that type is 'stack'.
 */
type MenuNavigation = RootStackNavigationProp & {
  getState?: () => { type?: string } | undefined;
};

/**
 * The row owns the touch area and the accessibility data, while children receives the finished
 * Label and places it in its own layout. That is how big and small buttons share one press
 * behaviour. Without cavyLabel the touchable gets no test hook ref.
 */
type MenuRowProps = {
  testID: string;
  label: string;
  onPress: () => void;
  children: (label: ReactNode) => ReactNode;
  cavyLabel?: string;
};

// The ripple grows first, then the press acts, so the shopper sees the row answer.
function MenuRow({ testID, label, onPress, children, cavyLabel }: MenuRowProps) {
  // The touchable calls this wrapper, not onPress itself, so the row's action stays behind the
  // ripple.
  const press = useRipplePress(onPress);
  const testHook = useCavy();
  return (
    <RippleFeedback>
      <TouchableOpacity
        ref={cavyLabel ? testHook(cavyLabel) : undefined}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={1}
        onPress={press}
      >
        {children(<Label>{label}</Label>)}
      </TouchableOpacity>
    </RippleFeedback>
  );
}

/** The account menu: the shopper's screens, the legal pages, support and logout. */
export function AccountScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation<MenuNavigation>();
  const authData = useAppSelector((state) => state.auth.data);
  const callCenter = useAppSelector((state) => state.callCenter.data);
  const isLoggedIn = Boolean(authData);
  // The press handlers read the flag as it is at the press, not as the render saw it.
  const loggedInCopy = useRef(isLoggedIn ? 1 : 0);
  // Belongs to the regulations row alone: it shows the spinner inside that row while the request
  // runs, and the other rows don't read it.
  const [loadingRegulations, setLoadingRegulations] = useState(false);
  // The modal is rendered outside the signed-in branch, so it doesn't disappear along with the
  // logout panel; this flag has to be cleared to hide it.
  const [logoutVisible, setLogoutVisible] = useState(false);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const testHook = useCavy();
  // Pressing the tab again while it is already focused scrolls the list back to the top through
  // this ref.
  useScrollToTop(scrollRef);

  // Keeps the ref in step after each change of sign-in state. The initial value covers only the
  // first render, so without this effect a shopper who signs in later would still be sent to
  // Welcome.
  useEffect(() => {
    loggedInCopy.current = isLoggedIn ? 1 : 0;
  }, [isLoggedIn]);

  // The empty dependency list reports one page view per mount; coming back to a screen that stayed
  // mounted doesn't run it again.
  useEffect(() => {
    FacebookPageView(FbPageNames.ACCOUNT);
  }, []);

  // Menu routes are plain strings from the entry lists, which the typed navigate doesn't accept,
  // hence the cast. The compiler therefore doesn't check these names: a route added to a list must
  // also exist in the navigator.
  const open = useCallback(
    (route: string, parameters?: object) => {
      (navigation.navigate as (name: string, params?: object) => void)(route, parameters);
    },
    [navigation],
  );

  // The order of the checks matters. Action keys are neither routes nor listed in publicRoutes, so
  // they must return before the sign-in check; otherwise a signed-out press on WhatsApp would open
  // Welcome, and a signed-in one would navigate to a route named 'WhatsAppMenu'.
  const navigateToSelectedScreen = useCallback(
    (route: string, parameters?: object, redirect?: string) => {
      // Either key leads to the same call, since rateApplicationStore picks the store from the
      // platform and not from the route.
      if (route === RATE_APPLE_STORE || route === RATE_GOOGLE_PLAY) {
        void rateApplicationStore();
        return;
      }
      if (route === WHATSAPP_ACTION) {
        void openWhatsApp();
        return;
      }
      // Signed out, 'Contact' passes because it is public, while 'MyOrders' falls through to
      // Welcome.
      if (loggedInCopy.current === 1 || publicRoutes.includes(route)) {
        open(route, parameters);
        return;
      }
      // For a signed-out press on the orders row this opens Welcome with redirect 'MyOrders' and
      // parameters undefined. An entry that needs an account must carry redirect, or Welcome
      // receives no target.
      open('Welcome', { redirect, parameters });
    },
    [open],
  );

  // Skips the sign-in check, so the regulations open for everyone. The answer decides the target:
  // exactly one item goes straight to its link or page, and any other count opens the list screen.
  // Both exits from the request clear the loading flag, or the spinner would keep turning.
  const navigateToSelectedScreenRegulation = useCallback(async () => {
    setLoadingRegulations(true);
    let answer: RegulationsAnswer;
    try {
      ({ data: answer } = await ContactApi.getRegulation());
    } catch (error) {
      // The failure is reported first because the returned code is part of what the error screen
      // is given.
      const code = registerSentry({
        context: { name: 'Get regulations' },
        error,
        originScreen: ACCOUNT_ORIGIN_SCREEN,
      });
      const params = genericErrorParams(code, error);
      // As the tab there is no stack of the menu's own to replace it in.
      if (navigation.getState?.()?.type === 'stack') navigation.replace('GenericError', params);
      else open('GenericError', params);
      setLoadingRegulations(false);
      return;
    }
    setLoadingRegulations(false);
    // A missing or malformed itens counts as an empty list, so the length check below can't throw
    // and the shopper lands on the list screen.
    const entries = Array.isArray(answer?.itens) ? answer.itens : [];
    const [only] = entries;
    // With three items, or none, the whole answer is handed to the list screen. The second test
    // also covers a single item that is null, and narrows the type for the lines below.
    if (entries.length !== 1 || !only) {
      open('Regulation', { data: answer });
      return;
    }
    if (only.chave_tipo === 'url') {
      // A link that fails to open is dropped silently; the catch keeps it from becoming an
      // unhandled rejection.
      openExternalLink(String(only.parametros?.url ?? ''), ACCOUNT_ORIGIN_SCREEN).catch(
        () => undefined,
      );
      return;
    }
    // Any type other than 'url' is treated as a page of the app, found by its slug.
    open('SpecificRegulation', { title: only.nome, pageSlug: only.parametros?.pagina_slug });
  }, [navigation, open]);

  // The call-centre record may not be loaded yet, so the number is read at the press with optional
  // chaining. A device that refuses the address causes no message.
  const handlePhonePress = () => {
    linkOpener.openURL(supportPhoneUrl(callCenter?.telefone)).catch(() => undefined);
  };

  const handleLogout = () => {
    clearStatesWhenLogout();
    setLogoutVisible(false);
  };

  const chevron = <NextSvg fill={theme.screen.default.colors.arrowRight} />;

  // The index only feeds the test ids, so reordering mainEntries renames them: WhatsApp, the
  // seventh entry, is 'big-button-6'. The key is the label, which must stay unique within the
  // list.
  const renderBigButton = (entry: AccountMenuEntry, index: number) => {
    const Icon = entry.icon as ComponentType<SvgProps> | undefined;
    return (
      <MenuRow
        key={entry.label}
        testID={`big-button-${index}`}
        cavyLabel={`BigButton.big-button-${index}`}
        label={t(entry.label)}
        onPress={() => navigateToSelectedScreen(entry.route, entry.parameters, entry.redirect)}
      >
        {(label) => (
          <BigButton>
            <RowContentWithChevron chevron={chevron}>
              {Icon ? (
                <IconSlot>
                  <Icon />
                </IconSlot>
              ) : null}
              {label}
            </RowContentWithChevron>
          </BigButton>
        )}
      </MenuRow>
    );
  };

  // Computed on each render, so the deletion row appears or leaves with the sign-in state. Its
  // length also tells renderSmallButton which row is last.
  const small = secondaryEntries(isLoggedIn, isIos);
  // Signed out there are six entries, so index 5, the contact row, gets $lastSignedOut. Signed in
  // no row gets it, whatever its index.
  const renderSmallButton = (entry: AccountMenuEntry, index: number, loggedIn: boolean) => {
    // Matches on the route and not on the label; in the current list only 'Regulation' contains
    // the word. A new secondary route containing it would also load the regulations instead of
    // opening itself.
    const isRegulation = entry.route.includes('Regulation');
    return (
      <MenuRow
        key={entry.label}
        testID={`small-button-${index}`}
        label={t(entry.label)}
        onPress={() =>
          isRegulation
            ? void navigateToSelectedScreenRegulation()
            : navigateToSelectedScreen(entry.route, entry.parameters, entry.redirect)
        }
      >
        {(label) => (
          <SmallButton $lastSignedOut={!loggedIn && index === small.length - 1}>
            <RowContentWithChevron>
              {label}
              {isRegulation && loadingRegulations ? (
                <ActivityIndicator
                  testID="regulations-loading"
                  color={theme.icon.default.colors.primary}
                />
              ) : null}
            </RowContentWithChevron>
          </SmallButton>
        )}
      </MenuRow>
    );
  };

  const version = `${t(isIos ? 'ACCOUNT_APP_VERSION_IOS' : 'ACCOUNT_APP_VERSION_ANDROID')} ${deviceInfo.getVersion()}`;
  const companyLine = [
    t('ACCOUNT_VAREL_CNPJ'),
    t('ACCOUNT_VAREL_ADDRESS'),
    t('ACCOUNT_VAREL_CITY'),
    t('ACCOUNT_VAREL_ZIP'),
  ].join(' - ');

  return (
    <Container>
      <MyAccountHeader
        userName={authData?.userName}
        navigateToSelectedScreen={navigateToSelectedScreen}
        isLoggedIn={isLoggedIn}
      />
      <ScrollView ref={scrollRef} testID="scroll-view">
        <Panel>{mainEntries.map(renderBigButton)}</Panel>
        <Panel>{small.map((entry, index) => renderSmallButton(entry, index, isLoggedIn))}</Panel>
        {isLoggedIn ? (
          <Panel>
            <TouchableOpacity
              ref={testHook('MyAccount.exit-button')}
              testID="exit-button"
              accessibilityRole="button"
              onPress={() => setLogoutVisible(true)}
            >
              <LogoutButton title={t('LOGOUT_TEXT')} />
            </TouchableOpacity>
          </Panel>
        ) : null}
        <Modal
          isVisible={logoutVisible}
          title={t('LOGOUT_DECISION_MODAL_TITLE')}
          firstButtonText={t('DECLINE_TEXT')}
          secondButtonText={t('LOGOUT_TEXT')}
          onFirstButtonPress={() => setLogoutVisible(false)}
          onSecondButtonPress={handleLogout}
        />
        <SupportBox>
          <PaymentTitle>{t('ACCOUNT_VAREL_PAYMENT_METHODS')}</PaymentTitle>
          <PaymentMethodsAccepted />
          <SeparatorContainer />
          <SupportRow>
            <SupportLabel>{t('COMMON_SUPPORT')}</SupportLabel>
            <TouchableOpacity
              testID="phone-view"
              accessibilityRole="link"
              delayPressIn={0}
              onPress={handlePhonePress}
              style={{ flexDirection: 'row', alignItems: 'center' }}
            >
              <PhoneSvg />
              <PhoneText>{callCenter?.telefone ?? ''}</PhoneText>
            </TouchableOpacity>
          </SupportRow>
          {serviceHoursLines(callCenter).map(({ testID, key, start, end }) => (
            <InfoText key={testID} testID={testID}>
              {t(key, { start, end })}
            </InfoText>
          ))}
          <SeparatorContainer />
          <InfoText numberOfLines={1}>{t('ACCOUNT_VAREL_NAME')}</InfoText>
          <InfoText>{companyLine}</InfoText>
          <AppVersion>{version}</AppVersion>
        </SupportBox>
      </ScrollView>
    </Container>
  );
}

/**
 * Lays out a row's content with the chevron last. Big buttons pass one; small buttons leave it out
 * and get null in its place.
 */
function RowContentWithChevron({
  children,
  chevron,
}: {
  children: ReactNode;
  chevron?: ReactNode;
}) {
  return (
    <RowContent>
      {children}
      {chevron ?? null}
    </RowContent>
  );
}
