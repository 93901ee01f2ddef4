import { font } from '@/ui/theme/font';

/** Theme sections read by the cart, smart delivery, extended guarantee and the account area. */
export const cartSections = {
  accountPanel: {
    default: {
      colors: {
        background: '#FFFFFF',
        bigButtonBorder: '#DCDDE3',
        button: '#0D71F0',
        logoutButton: '#DE1818',
        separator: '#E3E3E8',
        smallButtonBorder: '#DCDDE3',
      },
      fonts: {
        appVersion: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #a0a4b3;`,
        info: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        label: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        logout: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #de1818;`,
        payment: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        phone: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        support: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  addressCard: {
    default: {
      borders: {
        addressHeader: '1px solid #DCDDE3',
        noDelivery: '1px solid #DE1818',
      },
      colors: {
        background: '#FFFFFF',
        primaryAddress: '#0D71F0',
        spinner: '#0D71F0',
        optionSvg: '#646981',
        editSvg: '#0D71F0',
      },
      fonts: {
        action: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        address: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        addressHeader: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        noDelivery: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
        primaryAddress: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #0d71f0;`,
      },
    },
  },
  addressEmpty: {
    default: {
      fonts: {
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  addressList: {
    default: {
      colors: {
        addButtonSvg: '#0D71F0',
      },
      fonts: {
        addAddress: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        notRegistredZipCode: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        zipCodeNumber: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
      },
    },
  },
  addressModal: {
    default: {
      fonts: {
        recommendationPhone: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  cartCard: {
    default: {
      colors: {
        body: '#FFFFFF',
        border: '#DCDDE3',
        unavailableStockButton: '#FCE8E8',
        trashSvg: '#DE1818',
      },
      fonts: {
        deadlinePrice: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        info: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        pickUpStore: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #363843;`,
        unavailableStockButton: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
        unavailableStock: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
      },
    },
  },
  cartScreen: {
    default: {
      borders: {
        cartSummary: '1px solid #DCDDE3',
        liveloComponent: '1px solid #E50091',
      },
      colors: {
        cartSummary: '#F5F5F7',
        divider: '#E3E3E8',
        emptyCart: '#A0A4B3',
        liveloBackground: '#e500910d',
        shippingMethod: '#F5F5F7',
        shippingCosts: '#F5F5F7',
      },
      fonts: {
        cartSummary: {
          billetValue: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #6bb70b;`,
          bold: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #4d5163;`,
          text: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          textCuponInfo: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          textCuponInfoBold: font`font-family: Inter-Bold; font-size: 12px; line-height: 16px; font-weight: 700; color: #4d5163;`,
          textShippingInfo: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          total: font`font-family: Inter-Bold; font-size: 18px; line-height: 24px; font-weight: 700; color: #363843;`,
        },
        emptyCart: {
          title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
          subTitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        },
        shippingMethod: {
          addressShipping: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          changeAddress: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
          title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        },
        shippingCosts: {
          title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        },
      },
    },
  },
  checkNewOffers: {
    default: {
      fonts: {
        bestOffer: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
        pickUpOffer: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #0d71f0;`,
        unavailableOffer: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
      },
    },
  },
  deleteAccount: {
    default: {
      fonts: {
        emailText: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        infoText: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        privacyPolicyText: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  extendedGuarantee: {
    default: {
      colors: {
        buttonWrapper: '#FFFFFF',
      },
      fonts: {
        selectedInstallmentsText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
        selectedOptionText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
        totalServiceSelectedText: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
      },
    },
  },
  extendedGuaranteeCard: {
    default: {
      colors: {
        container: '#F6F6FA',
        forwardSvg: '#0D71F0',
        guaranteeHeaderBackgroundNotSelected: '#F6F6FA',
        guaranteeHeaderBackgroundSelected: '#0A5CC4',
        guaranteeHeaderBorder: '#DCDDE3',
      },
      fonts: {
        guaranteeHeaderTextNotSelected: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        guaranteeHeaderTextSelected: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #ffffff;`,
        guaranteeText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        termsAndConditionsText: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; text-decoration: underline #0d71f0; color: #0d71f0;`,
      },
    },
  },
  extendedGuaranteeCart: {
    default: {
      colors: {
        guaranteeCheckContainerBackground: '#F6F6FA',
        guaranteeCheckContainerBorder: '#DCDDE3',
        guaranteeIconColor: '#6BB70B',
      },
      fonts: {
        extendedGuaranteeSecundaryText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        extendedGuaranteeText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        unitValueText: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        valueUnitText: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
      },
    },
  },
  helper: {
    default: {
      colors: {
        zip: '#0D71F0',
      },
    },
  },
  productAvailable: {
    default: {
      colors: {
        border: '#DCDDE3',
        icon: '#0D71F0',
        spinner: '#0D71F0',
        tooltip: {
          background: '#363843',
          text: '#FFFFFF',
        },
      },
      fonts: {
        amount: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        installment: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        price: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
      },
    },
  },
  servicesCard: {
    default: {
      colors: {
        container: '#F6F6FA',
      },
      fonts: {
        label: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        value: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
      },
    },
  },
  shippingPrice: {
    default: {
      colors: {
        text: {
          freeShipping: '#6BB70B',
          withPrice: '#646981',
        },
      },
      fonts: {
        price: {
          selected: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
          unselected: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        },
      },
    },
  },
  smartDelivery: {
    default: {
      borders: {
        offersHeader: '1px solid #DCDDE3',
      },
      colors: {
        contentOffers: '#646981',
        continueWithProductUnderline: '#646981',
        iconDown: '#0D71F0',
        offerCard: '#FFFFFF',
        shadowOfferCard: '#36384333',
      },
      fonts: {
        continueWithProduct: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        headerScreen: font`font-family: Inter-Bold; font-size: 18px; line-height: 24px; font-weight: 700; color: #363843;`,
        offerAttributes: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        offerCode: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #4d5163;`,
        offerCurrentPrice: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        offerInCash: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        offerInCashPixOrBillet: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        offerInCashValue: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        offerInstallmentAmount: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        offerInstallmentInfos: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        offerInstallmentValue: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #ff9d2e;`,
        offerOldPrice: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #ff9d2e;`,
        offerOldPriceScratched: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; text-decoration: line-through #ff9d2e; color: #ff9d2e;`,
        offersEconomizeAmount: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
        offersFooterPriceShippingText: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        offersFooterText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        offersHeaderText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        offersShippingDate: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        offersValue: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        offerTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
};
