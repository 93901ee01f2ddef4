/*
 * Pins the built-in theme to written-out expectations, so a renamed, dropped or reshaped token
 * fails a test. The theme is flattened once at load into a list of leaves, from which the
 * gradients and font fragments are picked out. The bulk tests filter those lists by group and
 * collect the leaves that break a rule, so a failure shows the offending paths. The other tests
 * read known paths from the theme directly. No test assigns to the shared lists, so the tests do
 * not depend on their order.
 */
import { toStyleSheet, type css } from 'styled-components/native';

import { FACE_WEIGHTS, FONT_FAMILY } from '@/platform/fonts/faces';
import { theme } from '@/ui/theme/theme';

/**
 * Written out by hand rather than taken from the theme, since a derived list would follow a lost
 * or renamed section and still match. Order is free because both sides are sorted before
 * comparison, but a new section needs an entry here and new totals below.
 */
const SECTIONS = [
  'accountPanel',
  'addressCard',
  'addressDeliveryLoading',
  'addressEmpty',
  'addresses',
  'addressList',
  'addressModal',
  'amountColorsProduct',
  'attributeConfirmationModal',
  'attributeSelection',
  'authInput',
  'authScreen',
  'bannerCarousel',
  'boxWarning',
  'bubbleShortcuts',
  'button',
  'buyBoxCard',
  'cartCard',
  'cartScreen',
  'checkbox',
  'checkNewOffers',
  'checkoutCreditCard',
  'checkoutError',
  'connectionFail',
  'contact',
  'deleteAccount',
  'deliveryWay',
  'departmentList',
  'documentFileButton',
  'extendedGuarantee',
  'extendedGuaranteeCard',
  'extendedGuaranteeCart',
  'extendedGuaranteeCheckout',
  'extendedGuaranteeInfo',
  'favorite',
  'filter',
  'filterButton',
  'filterPicker',
  'formInput',
  'genericError',
  'header',
  'headerComponent',
  'helper',
  'home',
  'hookFormInputs',
  'hotsite',
  'html',
  'icon',
  'imageFileButton',
  'inputComponent',
  'inputUpload',
  'inputView',
  'installmentSelector',
  'livelo',
  'localization',
  'maintenance',
  'menuCarousel',
  'modal',
  'moreFormsShippingScreen',
  'myOrders',
  'newsBanner',
  'offerHeader',
  'openTicket',
  'orderBy',
  'orderDetails',
  'orderDone',
  'orderDoneDetails',
  'orderItem',
  'orderOpen',
  'orderProductDetails',
  'orderStatus',
  'orderTracking',
  'paymentDetail',
  'paymentMethod',
  'paymentSlipDuplicates',
  'pickUpInStore',
  'pickUpStoreSelectionScreen',
  'previewTimeline',
  'privacyModal',
  'productAttributeSelect',
  'productAvailable',
  'productCard',
  'productColorIcon',
  'productDescription',
  'productDetailRow',
  'productDetails',
  'productGalleryDatails',
  'productImagesCarousel',
  'productInfoButton',
  'productPriceInfo',
  'productSellerInfo',
  'progressBar',
  'promotionalTag',
  'radioButton',
  'reviewCheckout',
  'screen',
  'searchList',
  'secondRequestSlip',
  'select',
  'serviceCarousel',
  'servicesCard',
  'shippingDetails',
  'shippingPrice',
  'showcase',
  'skeleton',
  'smartDelivery',
  'spinner',
  'strengthMeter',
  'subheader',
  'supportCard',
  'supportMessage',
  'swipeable',
  'switch',
  'tabBar',
  'text',
  'timelineItem',
  'timelineLivelo',
  'timer',
  'toast',
  'unavailableProductCard',
  'update',
  'vDecisionModal',
  'vPassword',
  'vProgressBar',
  'warningModal',
  'welcomeComponent',
  'whatsappCardBanner',
  'whatsappContactNumber',
  'whatsappFloating',
  'zipCodeForm',
];

/**
 * A section without an entry must have exactly one variant, `default`. The names are compared in
 * order, so each array follows the order in which the theme declares its variants.
 */
const NAMED_VARIANTS: Record<string, string[]> = {
  authInput: ['default', 'error'],
  formInput: ['default', 'error', 'inactive'],
  header: ['default', 'forgotPassword', 'welcome'],
  subheader: ['forgotPassword'],
  switch: ['default', 'inactive'],
};

/**
 * `group` is the third step of the path however deep the token lies:
 * `tabBar.default.colors.icon.active.border` has the group `colors`.
 */
type Leaf = { path: string; group: string; value: unknown };

/**
 * Arrays are excluded because a font fragment is an array; walking into it would split one token
 * into its pieces.
 */
const isTree = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Both keys are needed: an ordinary variant such as `tabBar.default` also has a `colors` group,
 * and testing that alone would make the whole variant a leaf.
 */
const isGradient = (value: Record<string, unknown>) => 'colors' in value && 'directions' in value;
/**
 * Without this test a style object would be counted once per field, as `fontFamily`, `fontSize`
 * and so on, and the token total would change.
 */
const isStyleObject = (value: Record<string, unknown>) => 'fontSize' in value;

/** Every token with its path; a gradient, a style object and a font fragment count as one. */
function tokens(node: unknown = theme, path: string[] = []): Leaf[] {
  // Each level passes on a new path array, so siblings do not see each other's keys. An empty
  // branch yields no leaf and leaves the total unchanged.
  if (isTree(node) && !isGradient(node) && !isStyleObject(node)) {
    return Object.entries(node).flatMap(([key, child]) => tokens(child, [...path, key]));
  }
  return [{ path: path.join('.'), group: path[2], value: node }];
}

/**
 * A missing step gives undefined, which then carries through the remaining steps, so a wrong path
 * ends as undefined instead of throwing.
 */
const at = (path: string) =>
  path.split('.').reduce<unknown>((node, key) => (isTree(node) ? node[key] : undefined), theme);

/**
 * The spacing is strict, one space after each comma, and the alpha is 0, 1 or a decimal such as
 * `.5` or `0.5`; `1.0` does not match.
 */
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;
function isColour(value: unknown) {
  if (typeof value !== 'string') return false;
  if (/^(#[0-9a-f]{3}|#[0-9a-f]{6}|#[0-9a-f]{8}|transparent|)$/i.test(value)) return true;
  const rgba = RGBA.exec(value);
  // The pattern lets a channel run to 999, so the three channels are checked here: `rgba(300, 0,
  // 0, 1)` matches but is refused. The alpha is already bounded by the pattern.
  return rgba !== null && rgba.slice(1, 4).every((part) => Number(part) <= 255);
}
function isBorder(value: unknown) {
  if (typeof value !== 'string') return false;
  // Splitting on spaces gives exactly three parts for `1px solid #DCDDE3`. An rgba colour with
  // spaces spills into `rest`, so a border written with one is refused.
  const [width, style, colour, ...rest] = value.split(' ');
  // A lone length such as `6px` or `9999px` passes here, before the missing style and colour are
  // looked at.
  if (/^\d+(\.\d+)?px$/.test(value)) return true;
  return (
    rest.length === 0 && /^\d+(\.\d+)?px$/.test(width) && style === 'solid' && isColour(colour)
  );
}

const all = tokens();
const gradients = all.filter(({ value }) => isTree(value) && isGradient(value));
const fonts = all.filter(({ value }) => Array.isArray(value));

describe('the built-in theme', () => {
  it('holds exactly the 130 sections, their variants and 910 tokens', () => {
    expect(SECTIONS).toHaveLength(130);
    // The list is copied because `sort` reorders an array in place.
    expect(Object.keys(theme).sort()).toEqual([...SECTIONS].sort());
    for (const section of SECTIONS) {
      // The section name stands on both sides so that a failure says which section has the wrong
      // variants.
      expect([section, Object.keys(theme[section as keyof typeof theme])]).toEqual([
        section,
        NAMED_VARIANTS[section] ?? ['default'],
      ]);
    }
    expect(all).toHaveLength(910);
    expect(gradients).toHaveLength(11);
  });

  it.each([
    ['productGalleryDatails', 'productGalleryDetails'],
    ['update.default.fonts.whastappLogoName', 'update.default.fonts.whatsappLogoName'],
    ['authScreen.default.fonts.whastappLogoName', 'authScreen.default.fonts.whatsappLogoName'],
    [
      'attributeSelection.default.colors.optionBordertSelected',
      'attributeSelection.default.colors.optionBorderSelected',
    ],
    [
      'addressList.default.fonts.notRegistredZipCode',
      'addressList.default.fonts.notRegisteredZipCode',
    ],
    [
      'deliveryWay.default.colors.separatorProducLine',
      'deliveryWay.default.colors.separatorProductLine',
    ],
    ['supportMessage.default.colors.costumer', 'supportMessage.default.colors.customer'],
    ['paymentDetail.default.fonts.secundaryText', 'paymentDetail.default.fonts.secondaryText'],
    ['orderDetails.default.fonts.NfText', 'orderDetails.default.fonts.nfText'],
    [
      'cartScreen.default.fonts.cartSummary.textCuponInfo',
      'cartScreen.default.fonts.cartSummary.textCouponInfo',
    ],
    [
      'orderDone.default.fonts.address.labelStoreAndAdress',
      'orderDone.default.fonts.address.labelStoreAndAddress',
    ],
  ])('keeps the name %s as the server spells it', (name, corrected) => {
    // Checking both spellings catches a token that was renamed and also one that was added beside
    // the old name.
    expect(at(name)).toBeDefined();
    expect(at(corrected)).toBeUndefined();
  });

  it('keeps the header gradient, reversed on the forgot-password and welcome headers', () => {
    const leftToRight = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
    expect(theme.header.default.colors.background).toEqual({
      colors: ['#5C33FF', '#3399FF'],
      directions: leftToRight,
    });
    for (const variant of [
      theme.header.forgotPassword,
      theme.header.welcome,
      theme.subheader.forgotPassword,
    ]) {
      expect(variant.colors.background).toEqual({
        colors: ['#3399FF', '#5C33FF'],
        directions: leftToRight,
      });
    }
    expect(theme.tabBar.default.colors.icon.active.background).toEqual({
      colors: ['#3399FF', '#5C33FF'],
      directions: leftToRight,
    });
  });

  it('runs the news banner from right to left, so it reads like the header', () => {
    // With the start at x 1 and the end at x 0, the first stop sits on the right. Seen from the
    // left the colours run #5C33FF to #3399FF, as in the default header.
    expect(theme.newsBanner.default.colors.background).toEqual({
      colors: ['#3399FF', '#5C33FF'],
      directions: { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
    });
  });

  it('keeps the tab bar badge, focus colours and rounded ends', () => {
    const { borders, colors } = theme.tabBar.default;
    expect(colors.badge).toBe('#FF9D2E');
    expect(colors.isFocused).toBe('#fff');
    expect(colors.noFocused).toBe('#A0A4B3');
    expect(borders).toEqual({ badge: '9999px', icon: '9999px' });
    // A flat colour keeps the gradient shape, with two equal stops and no direction, so the active
    // and inactive backgrounds have the same structure.
    expect(colors.icon.inactive).toEqual({
      background: {
        colors: ['#FFFFFF', '#FFFFFF'],
        directions: { start: { x: 0, y: 0 }, end: { x: 0, y: 0 } },
      },
      border: '#DCDDE3',
      label: '#A0A4B3',
    });
  });

  it('keeps the four style objects with numeric sizes', () => {
    // `toMatchObject` leaves room for further fields in these style objects, while the `toEqual`
    // on the timer's digits admits no others.
    expect(theme.orderDetails.default.button).toMatchObject({ fontSize: 12, fontWeight: '400' });
    expect(theme.orderDone.default.buttonText).toMatchObject({ fontSize: 14, fontWeight: '500' });
    expect(theme.livelo.default.fonts.buttonText).toMatchObject({
      fontSize: 17,
      textTransform: 'uppercase',
    });
    expect(theme.timer.default.fonts.digitText).toEqual({
      fontFamily: 'Inter-SemiBold',
      fontSize: 20,
      fontWeight: '600',
    });
  });

  it('gives every colour token one of the allowed forms', () => {
    // Gradients in these groups are objects, so the string test passes over them; their stops are
    // gathered separately below, each with its gradient's path. Both group spellings occur:
    // `productCard` uses `color`.
    const colours = all.filter(
      ({ group, value }) => (group === 'colors' || group === 'color') && typeof value === 'string',
    );
    const stops = gradients.flatMap(({ path, value }) =>
      (value as { colors: string[] }).colors.map((stop) => ({ path, value: stop })),
    );
    const wrong = [...colours, ...stops].filter(({ value }) => !isColour(value));
    expect(wrong).toEqual([]);
    expect(theme.bubbleShortcuts.default.colors.icon).toBe('');
  });

  it('gives every border token a colour, a whole border or a length', () => {
    const borders = all.filter(({ group }) => group === 'borders' || group === 'border');
    expect(borders.filter(({ value }) => !isBorder(value))).toEqual([]);
  });

  it('builds every font token from a registered face or the family at a registered weight', () => {
    const faces = Object.keys(FACE_WEIGHTS);
    const familyWeights = Object.values(FACE_WEIGHTS) as string[];
    // Keyword weights are turned into numbers before the lookup: `Inter` with `normal` needs a
    // face registered at 400.
    const named: Record<string, string> = { normal: '400', bold: '700' };
    const weights = ['400', '500', '600', '700', 'normal', 'bold'];
    const wrong = fonts.filter(({ value }) => {
      const style = toStyleSheet(value as ReturnType<typeof css>) as Record<string, unknown>;
      const family = style.fontFamily as string | undefined;
      // A fragment that names no weight is judged as 400.
      const weight = (style.fontWeight as string | undefined) ?? '400';
      // A fragment may leave out the family, as the product card's `oldPriceValue` does with its
      // lone text decoration. A full face name only has to be registered; its weight is matched
      // against the registered ones just for the bare family name.
      const drawable =
        family === undefined ||
        faces.includes(family) ||
        (family === FONT_FAMILY && familyWeights.includes(named[weight] ?? weight));
      // An empty style means that the fragment produced no declaration, so it counts as wrong. The
      // remaining fields are checked only where present.
      return (
        Object.keys(style).length === 0 ||
        !drawable ||
        (style.fontWeight !== undefined && !weights.includes(style.fontWeight as string)) ||
        (style.fontSize !== undefined && typeof style.fontSize !== 'number') ||
        (style.color !== undefined && !isColour(style.color))
      );
    });
    expect(wrong).toEqual([]);
    // An empty list of fonts would pass the check above without testing anything; this lower bound
    // rules that out.
    expect(fonts.length).toBeGreaterThan(500);
    // The two tokens that name the family keep it, with their weight.
    expect(
      [theme.text.default.fonts.title, theme.text.default.fonts.boldTitle].map((token) => {
        const style = toStyleSheet(token as ReturnType<typeof css>) as Record<string, unknown>;
        return [style.fontFamily, style.fontWeight];
      }),
    ).toEqual([
      ['Inter', 'normal'],
      ['Inter', 'bold'],
    ]);
  });

  it('fails the type check on a token that does not exist', () => {
    // @ts-expect-error the header has no such colour
    expect(theme.header.default.colors.arrowForward).toBeUndefined();
    // @ts-expect-error the sub-header has no default variant
    expect(theme.subheader.default).toBeUndefined();
  });
});
