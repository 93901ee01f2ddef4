import { font } from '@/ui/theme/font';
import { flatGradient, gradient, rightToLeft } from '@/ui/theme/gradient';
import { textStyle } from '@/ui/theme/textStyle';

/** Theme sections read by home, campaign pages, loyalty, search and the product page. */
export const merchandisingSections = {
  attributeConfirmationModal: {
    default: {
      fonts: {
        subTitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  attributeSelection: {
    default: {
      colors: {
        closeButton: '#E7F1FD',
        optionBorderNotSelected: '#DCDDE3',
        optionBordertSelected: '#0D71F0',
        optionNotSelected: '#FFFFFF',
        optionSelected: '#E7F1FD',
      },
      fonts: {
        isSelected: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
        isNotSelected: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  bannerCarousel: {
    default: {
      colors: {
        backgroundDot: '#0D71F0',
        backgroundInactiveDot: '#A0A4B3',
      },
    },
  },
  bubbleShortcuts: {
    default: {
      colors: {
        background: flatGradient('#F4F4F7'),
        icon: '',
      },
    },
  },
  buyBoxCard: {
    default: {
      colors: {
        background: '#FFFFFF',
      },
    },
  },
  home: {
    default: {
      colors: {
        contentIconNewVersionAlert: '#0D71F0',
        newVersionAlert: '#E7F1FD',
        rememberLaterTextUnderline: '#0D71F0',
      },
      fonts: {
        newVersionAlert: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        newVersionDescription: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        newVersionTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        rememberLaterText: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; text-decoration-line: underline; color: #0d71f0;`,
        serviceCarouselTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        serviceCarouselSubtitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  hotsite: {
    default: {
      border: {
        clearFilterButton: '1px solid #0d71f0',
        filterButton: '1px solid #DCDDE3',
      },
      colors: {
        backgroundClearFiltersButton: '#FFFFFF',
        backgroundFilterButton: '#FFFFFF',
        clearFiltersLabel: '#0D71F0',
        closeIcon: '#646981',
        trashIcon: '#DE1818',
      },
      fonts: {
        clearFiltersButton: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        emptyFilter: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        filterButton: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        reviewAppliedFilters: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  livelo: {
    default: {
      colors: {
        background: '#fff',
        backgroundCheckoutComponent: 'transparent',
        backgroundCheckoutProduct: 'transparent',
        backgroundShowcase: '#E50091',
        borderCheckoutComponent: '#646981',
        borderSeeTheBestDeals: '#e50091',
        categoryBackground: '#e5009126',
      },
      fonts: {
        accumulateCheckoutLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        accumulateCheckoutProductLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        accumulatePoints: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #e50091;`,
        accumulatePointsShowcaseLabel: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #ffffff;`,
        buttonText: textStyle({
          color: '#ffffff',
          fontFamily: 'Inter-SemiBold',
          fontSize: 17,
          fontWeight: '600',
          textTransform: 'uppercase',
        }),
        categoryLabel: font`font-family: Inter-Medium; font-size: 12px; line-height: 16px; font-weight: 500; text-align: center; color: #e50091;`,
        equalSymbol: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #e50091;`,
        seeTheBestDealsEarnPoints: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #e50091;`,
        valueAndPointLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        valueAndPointText: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #e50091;`,
      },
    },
  },
  menuCarousel: {
    default: {
      colors: {
        label: '#4D5163',
      },
      fonts: {
        text: font`font-family: Inter-Medium; font-size: 12px; line-height: 16px; font-weight: 500; text-align: center; color: #4d5163;`,
      },
    },
  },
  newsBanner: {
    default: {
      colors: {
        background: gradient(['#3399FF', '#5C33FF'], rightToLeft),
      },
      fonts: {
        upperText: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #ffffff;`,
        lowerText: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #ffffff;`,
      },
    },
  },
  offerHeader: {
    default: {
      fonts: {
        description: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        label: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
      },
    },
  },
  productAttributeSelect: {
    default: {
      colors: {
        enabled: '#0D71F0',
        messageError: '#DE1818',
      },
      fonts: {
        variationButton: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
      },
    },
  },
  productColorIcon: {
    default: {
      fonts: {
        color: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        number: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
      },
    },
  },
  productDescription: {
    default: {
      colors: {
        infoAdditional: '#F4F4F7',
      },
      fonts: {
        errorLoadingInformation: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
        heading: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  productDetails: {
    default: {
      colors: {
        backgroundDeliveryOption: '#FFFFFF',
        backgroundDeliveryOptionIcon: '#F4F4F7',
        backgroundQuantity: '#F4F4F7',
        backToTopContainer: '#E7F1FD',
        backToTopSvg: '#0D71F0',
        deliveryOptionBorder: '#DCDDE3',
        deliveryOptionBorderSelected: '#0D71F0',
        deliveryOptionIcon: '#0D71F0',
        divider: '#E3E3E8',
        iconError: '#DE1818',
        observation: '#F5F5F7',
        quantityBorder: '#DCDDE3',
      },
      fonts: {
        code: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        // Sized so that "Receber em casa" keeps room inside half a 360 px row, beside its icon.
        deliveryOption: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        deliveryOptionSelected: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #0d71f0;`,
        observation: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        quantityLabel: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        shippingOptionsLabel: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        showCaseTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 22px; font-weight: 600; color: #363843;`,
      },
    },
  },
  productGalleryDatails: {
    default: {
      colors: {
        tipZoom: 'rgba(54, 56, 67, 0.8)',
        thumbActive: '#0D71F0',
      },
    },
  },
  productImagesCarousel: {
    default: {
      colors: {
        background: '#FFFFFF',
      },
    },
  },
  productInfoButton: {
    default: {
      colors: {
        border: '#DCDDE3',
      },
      fonts: {
        button: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
      },
    },
  },
  productPriceInfo: {
    default: {
      fonts: {
        billetPrice: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        billetTextLine: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        creditCardPriceFrom: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        largeTextLine: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        numberOfInstallments: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        price: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        priceFor: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        priceFrom: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        smallTextLine: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  productSellerInfo: {
    default: {
      fonts: {
        seller: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        sellerName: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
      },
    },
  },
  productDetailRow: {
    default: {
      colors: {
        infoContainer: '#F4F4F7',
      },
      fonts: {
        infoField: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        infoValue: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #4d5163;`,
      },
    },
  },
  searchList: {
    default: {
      colors: {
        border: '#DCDDE3',
        close: '#A0A4B3',
        containerResult: '#FFFFFF',
        emptyList: '#A0A4B3',
        primary: '#0D71F0',
        searchSvg: '#0D71F0',
      },
      fonts: {
        body: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        bodyBold: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #363843;`,
        bodyRegular: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        suggestion: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        suggestionTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  serviceCarousel: {
    default: {
      colors: {
        bubbleShortcutsBackground: '#F6F6FA',
      },
      fonts: {
        text: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  shippingDetails: {
    default: {
      colors: {
        option: '#F5F5F7',
      },
      fonts: {
        deliveryTime: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        labelDelivery: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        methodText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  showcase: {
    default: {
      colors: {
        bodyBackground: '#FFFFFF',
        border: '#DCDDE3',
        referenceBackground: '#F4F4F7',
        titleBackground: '#FFFFFF',
        viewMoreBackground: '#E7F1FD',
        separator: '#E3E3E8',
      },
      fonts: {
        attached: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        detached: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        reference: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        referenceCustom: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        referenceTitle: font`font-family: Inter-Bold; font-size: 18px; line-height: 24px; font-weight: 700; color: #363843;`,
        viewMore: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
      },
    },
  },
  timer: {
    default: {
      colors: {
        backgroundDigitStyle: '#0D71F0',
        digitMessage: '#FFFFFF',
      },
      fonts: {
        digitText: textStyle({ fontFamily: 'Inter-SemiBold', fontSize: 20, fontWeight: '600' }),
        enjoyMessage: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #ff9d2e;`,
        message: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  unavailableProductCard: {
    default: {
      colors: {
        background: '#F5F5F7',
      },
      fonts: {
        text: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  whatsappFloating: {
    default: {
      colors: {
        background: '#FFFFFF',
      },
      // Small enough that the icon and two lines of each text fit the 54 × 86 px beside the mascot.
      fonts: {
        description: font`font-family: Inter-Regular; font-size: 10px; line-height: 12px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 10px; line-height: 12px; font-weight: 600; color: #363843;`,
      },
    },
  },
  zipCodeForm: {
    default: {
      fonts: {
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
};
