import { font } from '@/ui/theme/font';

/** Theme sections read by sign-in, addresses, checkout delivery and card payment. */
export const checkoutSections = {
  addressDeliveryLoading: {
    default: {
      colors: {
        background: '#FFFFFF',
        screen: '#FFFFFF',
      },
      fonts: {
        subtitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  addresses: {
    default: {
      colors: {
        carShippingSvg: '#0D71F0',
      },
    },
  },
  authScreen: {
    default: {
      colors: {
        doneSvg: '#6BB70B',
        inputBackgroundDisabled: '#F5F5F7',
        inputBackgroundEnabled: '#FFFFFF',
        inputTextDisabled: '#A0A4B3',
        inputTextEnabled: '#4D5163',
        placeHolderText: '#A0A4B3',
        privacyPolicy: '#0D71F0',
      },
      fonts: {
        countryCode: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        phoneTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        whatsAppNumberTextInput: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        whastappLogoName: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #6bb70b;`,
      },
    },
  },
  checkoutCreditCard: {
    default: {
      colors: {
        validSvg: '#6BB70B',
      },
      fonts: {
        name: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        nameReview: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
      },
    },
  },
  checkoutError: {
    default: {
      colors: {
        progressbarColor: '#6BB70B',
        progressbarBackground: '#E3E3E8',
      },
      fonts: {
        somethingWrong: font`font-family: Inter-Bold; font-size: 18px; line-height: 24px; font-weight: 700; text-align: center; color: #363843;`,
        tryAgainLater: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; text-align: center; color: #646981;`,
      },
    },
  },
  deliveryWay: {
    default: {
      borders: {
        address: '1px solid #DCDDE3',
      },
      colors: {
        addressBackground: '#FFFFFF',
        borderCheckerCircle: '#0D71F0',
        borderUncheckerCircle: '#C6C8D1',
        cardFooterError: '#DE1818',
        cardFooterLoading: '#F5F5F7',
        main: '#F4F4F7',
        primaryAddress: '#0D71F0',
        progressbarBackground: '#E3E3E8',
        progressbarColor: '#6BB70B',
        removeButtonContainer: '#FCE8E8',
        separatorProducLine: '#E3E3E8',
      },
      fonts: {
        cardHeaderTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        checkerDeliveryMethod: {
          selected: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
          unselected: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        },
        checkerDeliveryTime: {
          unselected: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        },
        deliveryAddressInfo: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        deliveryAddressTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        deliveryAddressType: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        deliveryOptionTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        deliveryOptionLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        deliveryOptionPrice: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        errorMessage: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
        itemPrice: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        itemProperties: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        itemSellerInformation: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        itemSellerInformationBold: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #4d5163;`,
        itemTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        itemQuantity: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        observation: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        pickUpStoreBlockText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        pickUpStoreBlockTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        primaryAddress: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        removeProduct: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
        totalPrice: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        totalPriceLabel: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        totalPriceTitle: font`font-family: Inter-Bold; font-size: 16px; line-height: 22px; font-weight: 700; color: #363843;`,
        unavailableStock: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
      },
    },
  },
  extendedGuaranteeCheckout: {
    default: {
      colors: {
        container: '#F6F6FA',
      },
      fonts: {
        guaranteePrice: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        guaranteeText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        guaranteeTime: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        guaranteeUnitValue: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
      },
    },
  },
  moreFormsShippingScreen: {
    default: {
      colors: {
        background: '#FFFFFF',
        option: '#F5F5F7',
        observation: '#F4F4F7',
      },
      fonts: {
        deliveryTime: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        freeShipping: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
        methodText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        observation: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        price: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  pickUpInStore: {
    default: {
      colors: {
        news: '#E7F1FD',
        warningContainer: '#ff9d2e1a',
      },
      fonts: {
        aboutStore: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        address: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        closed: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
        description: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        freeDelivery: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
        hourLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        modalTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        storeNameText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        warningText: font`font-family: Inter-Regular; font-size: 12px; line-height: 18px; font-weight: 400; color: #ad6808;`,
      },
    },
  },
  pickUpStoreSelectionScreen: {
    default: {
      fonts: {
        aboutStore: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        deliveryTime: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        storeAddress: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        storeName: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  welcomeComponent: {
    default: {
      borders: {
        button: '4px',
      },
      colors: {
        background: '#FFFFFF',
      },
      fonts: {
        button: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        description: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        name: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        welcome: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  whatsappCardBanner: {
    default: {
      colors: {
        circle: '#6BB70B',
        linkText: '#0D71F0',
      },
      fonts: {
        linkText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #000000;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #000000;`,
      },
    },
  },
  whatsappContactNumber: {
    default: {
      colors: {
        backgroundBoxAnimation: '#F4F4F7',
        countryCode: '#F4F4F7',
        countryCodeBorder: '#DCDDE3',
      },
      fonts: {
        boldInformation: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #4d5163;`,
        countryCodeLabel: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        countryCodeText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        information: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
      },
    },
  },
};
