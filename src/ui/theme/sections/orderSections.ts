import { font } from '@/ui/theme/font';
import { gradient } from '@/ui/theme/gradient';
import { textStyle } from '@/ui/theme/textStyle';

/** Theme sections read by payment, review, order done, orders and support. */
export const orderSections = {
  boxWarning: {
    default: {
      border: {
        box: '1px solid #FF9D2E',
      },
      colors: {
        backgroundBanner: '#ff9d2e1a',
      },
      fonts: {
        textWarning: font`font-family: Inter-Regular; font-size: 12px; line-height: 18px; font-weight: 400; color: #ad6808;`,
        textWarningBold: font`font-family: Inter-Bold; font-size: 12px; line-height: 18px; font-weight: 700; color: #ad6808;`,
      },
    },
  },
  contact: {
    default: {
      colors: {
        spinner: '#0D71F0',
      },
    },
  },
  extendedGuaranteeInfo: {
    default: {
      colors: {
        shieldSvg: '#6BB70B',
      },
    },
  },
  installmentSelector: {
    default: {
      color: {
        selectorBorder: '#DCDDE3',
        background: '#FFFFFF',
      },
      fonts: {
        installmentText: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        installmentTextBold: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #4d5163;`,
        placeHolder: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        selectedInstallment: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
        onlyOneInstallment: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
      },
    },
  },
  myOrders: {
    default: {
      colors: {
        background: '#FFFFFF',
        openButtonBackground: '#FFFFFF',
        openButtonBorder: '#0D71F0',
        panelBackground: '#F5F5F7',
      },
      fonts: {
        orderNumber: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        productName: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        seeMore: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        subtitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  openTicket: {
    default: {
      fonts: {
        footerPhone: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        footerTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        subtitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  orderDetails: {
    default: {
      button: textStyle({
        color: '#0d71f0',
        fontFamily: 'Inter-Regular',
        fontSize: 12,
        fontWeight: '400',
      }),
      colors: {
        backgroundContentIcon: '#F4F4F7',
        border: '#DCDDE3',
        icon: '#0D71F0',
        infoRow: '#F4F4F7',
        separator: '#E3E3E8',
      },
      fonts: {
        aboutStore: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        buttonText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        detailText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        detailTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        fileText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        hasDiscount: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
        NfText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        paymentExpiredTime: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        paymentFreeShipping: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
        paymentInstallment: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        paymentText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        paymentTime: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #ff9d2e;`,
        paymentTotal: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        paymentTotalValue: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        pickUpAuthorizationDetailsText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        pickUpStoreDetailsText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        pickUpStoreNameText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
      },
    },
  },
  orderDone: {
    default: {
      buttonText: textStyle({
        color: '#0d71f0',
        fontFamily: 'Inter-Medium',
        fontSize: 14,
        fontWeight: '500',
      }),
      colors: {
        billetFooter: '#FF7100',
        border: '#DCDDE3',
        bullet: gradient(['#3399FF', '#5C33FF']),
        progressbarBackground: '#E3E3E8',
        progressbarColor: '#6BB70B',
        orderNumberContainer: '#F4F4F7',
      },
      fonts: {
        address: {
          aboutStore: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          infoAddress: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          labelStoreAndAdress: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          phone: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        },
        billet: {
          fileText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          label: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          number: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
          text: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        },
        pix: {
          textExpiration: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #ff9d2e;`,
          textBoldExpiration: font`font-family: Inter-Bold; font-size: 12px; line-height: 16px; font-weight: 700; color: #ff9d2e;`,
          textDateExpiredPayment: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #ff9d2e;`,
        },
        items: {
          purchaseSummary: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          price: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
          properties: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        },
        payment: {
          // White on the 20 px gradient circle, its line no taller than the circle.
          bullet: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #ffffff;`,
          text: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          textSmall: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          textTotal: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
          title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        },
        products: {
          title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        },
        success: {
          emailConfirmationContact: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          emailConfirmationText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          freeShippingText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
          orderNumber: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
          orderNumberLabel: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
          pickUpInStoreAdviseText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          subTitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          subTitleBillet: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          title: font`font-family: Inter-Bold; font-size: 20px; line-height: 26px; font-weight: 700; color: #363843;`,
          titleSmall: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
          sellerText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          sellerNameText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        },
      },
    },
  },
  orderDoneDetails: {
    default: {
      fonts: {
        discount: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
        price: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        text: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        total: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        totalPrice: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
      },
    },
  },
  orderItem: {
    default: {
      colors: {
        error: '#DE1818',
        primary: '#0D71F0',
      },
    },
  },
  orderOpen: {
    default: {
      colors: {
        informationContainer: '#F4F4F7',
      },
    },
  },
  orderProductDetails: {
    default: {
      fonts: {
        quantity: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  orderStatus: {
    default: {
      colors: {
        error: '#DE1818',
        offset: '#DCDDE3',
        success: '#6BB70B',
      },
    },
  },
  orderTracking: {
    default: {
      colors: {
        backgroundContentIcon: '#F4F4F7',
        backgroundProgress: '#E3E3E8',
        barWrapper: '#E3E3E8',
        border: '#DCDDE3',
        carBox: '#E7F1FD',
        carSvg: '#0D71F0',
        circle: '#0D71F0',
        closeButton: '#E7F1FD',
        copyOrderTrackingComponent: '#F4F4F7',
        errorProgress: '#DE1818',
        icon: '#0D71F0',
        notError: '#0D71F0',
        step: '#DCDDE3',
        success: '#6BB70B',
      },
      fonts: {
        copyText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        correiosCode: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        correiosTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        correiosUrl: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        itemCurrentTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        itemDate: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        itemTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        orderRegular: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        orderStrong: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #4d5163;`,
        pickUpInStoreAddress: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        pickUpInStoreClosed: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
        pickUpInStoreDetailText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        pickUpInStoreDetailTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        pickUpInStoreHourLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        pickUpInStoreTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        shippingTrackModal: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        shippingTrackTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        trackingCodeLabelText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        trackingCodeText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        trackingNumber: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        trackingText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        trackingTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  paymentDetail: {
    default: {
      colors: {
        border: '#DCDDE3',
      },
      fonts: {
        mainValue: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        price: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        priceWithDiscount: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
        properties: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        quantity: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        secundaryText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  paymentMethod: {
    default: {
      colors: {
        boxBilletOptionsRow: '#F4F4F7',
        boxPixOptionsRow: '#F4F4F7',
        contentTotalOrderPix: '#F4F4F7',
        divider: '#E3E3E8',
        divisorLine: '#E3E3E8',
        validSvg: '#6BB70B',
        warning: '#ff9d2e1a',
        warningStroke: '#ad6808',
      },
      fonts: {
        billetDescription: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        billetDisabledDescription: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        billetEmail: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        checkerPaymentMethod: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
        haveCoupon: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        instructionPaymentPix: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        notCheckedPaymentMethod: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        pixDisabledDescription: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        securityBuyWithPix: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        textBold: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #4d5163;`,
        titleInstructionPaymentPix: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        totalDiscountPix: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
        totalOrderPix: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        totalOrderPixBold: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        warningTextFirstPart: font`font-family: Inter-Regular; font-size: 12px; line-height: 18px; font-weight: 400; color: #ad6808;`,
        warningTextSecondPart: font`font-family: Inter-Regular; font-size: 12px; line-height: 18px; font-weight: 400; color: #ad6808;`,
      },
    },
  },
  paymentSlipDuplicates: {
    default: {
      colors: {
        background: '#FFFFFF',
        textsContainer: '#F4F4F7',
        cardButtonBorder: '#DCDDE3',
      },
      fonts: {
        cardStyledText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        cardGeneralTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        error: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
        numberOfSlip: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        orderNumber: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        productName: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        statusOrderText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  previewTimeline: {
    default: {
      colors: {
        bar: '#DCDDE3',
        circle: '#0D71F0',
        circleBorder: '#0D71F0',
      },
    },
  },
  reviewCheckout: {
    default: {
      colors: {
        backgroundContainer: '#FFFFFF',
        border: '#DCDDE3',
        green: '#6BB70B',
        spinner: '#0D71F0',
      },
      fonts: {
        header: {
          deliveryStoreTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
          orderTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
          sectionLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        },
        items: {
          changeCartText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        },
        payment: {
          discount: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #6bb70b;`,
          installment: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
          livelo: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          liveloRegulation: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          methodOverviewBilletLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          methodOverviewBilletMessage: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          methodOverviewPixLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          text: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          textBold: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #4d5163;`,
          total: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        },
        shipping: {
          deadlineTime: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          detailsText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          pickUpAuthorizationDetailsText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          pickUpAuthorizationTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
          titleShipping: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
          titleTypeShipping: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        },
        subTotal: {
          label: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          value: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        },
      },
    },
  },
  secondRequestSlip: {
    default: {
      colors: {
        background: '#FFFFFF',
        informationContainer: '#F4F4F7',
      },
      fonts: {
        fileText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        informationPay: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        paymentTime: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #ff7100;`,
        secondRequest: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        slipButton: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        slipNumber: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        slipText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  supportCard: {
    default: {
      colors: {
        arrowLeft: '#A0A4B3',
        border: '#DCDDE3',
        box: {
          closed: '#F5F5F7',
          finished: '#6bb70b1a',
          open: '#E7F1FD',
          waiting: '#ff9d2e1a',
        },
        status: {
          closed: '#646981',
          finished: '#6BB70B',
          open: '#0D71F0',
          waiting: '#ad6808',
        },
      },
      fonts: {
        card: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        info: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        messages: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        status: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #4d5163;`,
      },
    },
  },
  supportMessage: {
    default: {
      colors: {
        border: '#DCDDE3',
        card: '#FFFFFF',
        costumer: '#F4F4F7',
        support: '#E7F1FD',
      },
      fonts: {
        body: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        date: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        informationAttachFile: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        newMessageLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        sender: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0a5cc4;`,
      },
    },
  },
  timelineItem: {
    default: {
      fonts: {
        active: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #0d71f0;`,
        delivered: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #6bb70b;`,
        inactive: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #a0a4b3;`,
      },
    },
  },
  timelineLivelo: {
    default: {
      colors: {
        barContainer: '#F4F4F7',
        border: '#DCDDE3',
        effectivePoints: {
          barBackgroundColor: '#E50091',
          dotBackgroundColor: '#E50091',
          dotBorderColor: '#E50091',
          iconDotColor: '#FFFFFF',
        },
        pointsText: {
          gray: '#7C8096',
        },
        waitingForApproval: {
          barBackgroundColor: '#DCDDE3',
          dotBackgroundColor: '#FFFFFF',
          dotBorderColor: '#E50091',
          iconDotColor: '#E50091',
        },
        waitingTransfer: {
          barBackgroundColor: '#DCDDE3',
          dotBackgroundColor: '#FFFFFF',
          dotBorderColor: '#C6C8D1',
          iconDotColor: '#C6C8D1',
        },
      },
      fonts: {
        details: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        effectiveDate: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        points: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        regulation: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        statusRegular: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        statusBold: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #e50091;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
};
