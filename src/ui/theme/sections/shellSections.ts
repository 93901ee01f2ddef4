import { font } from '@/ui/theme/font';
import { flatGradient, gradient } from '@/ui/theme/gradient';

/** Theme sections read by the app shell (tab bar, notices, prompts, location) and catalogue browsing. */
export const shellSections = {
  amountColorsProduct: {
    default: {
      colors: {
        backgroundAmount: '#F4F4F7',
        backgroundText: '#FFFFFF',
      },
      fonts: {
        amount: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        text: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  connectionFail: {
    default: {
      borders: {
        radius: '6px',
      },
      fonts: {
        connectionFailed: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; text-align: center; color: #ffffff;`,
      },
    },
  },
  departmentList: {
    default: {
      colors: {
        background: '#FFFFFF',
        defaultIcon: '#A0A4B3',
      },
      fonts: {
        departmentLabel: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        firstSubDepartmentLabel: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #0d71f0;`,
        subDepartmentLabel: font`font-family: Inter-Regular; font-size: 14px; line-height: 18px; font-weight: 400; color: #646981;`,
      },
    },
  },
  favorite: {
    default: {
      fonts: {
        filterText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        totalFavoriteText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        totalTextNumber: font`font-family: Inter-Bold; font-size: 14px; line-height: 20px; font-weight: 700; color: #4d5163;`,
      },
    },
  },
  filter: {
    default: {
      colors: {
        separator: '#E3E3E8',
      },
      fonts: {
        filter: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        subFilter: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  genericError: {
    default: {
      fonts: {
        errorCode: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        errorMessage: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; text-align: center; color: #646981;`,
        somethingWrong: font`font-family: Inter-Bold; font-size: 18px; line-height: 24px; font-weight: 700; text-align: center; color: #363843;`,
        tryAgainLater: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; text-align: center; color: #646981;`,
      },
    },
  },
  localization: {
    default: {
      fonts: {
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        subtitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  maintenance: {
    default: {
      colors: {
        logoVarelSvg: '#0D71F0',
      },
      fonts: {
        somethingWrong: font`font-family: Inter-Bold; font-size: 18px; line-height: 24px; font-weight: 700; text-align: center; color: #363843;`,
        tryAgainLater: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; text-align: center; color: #646981;`,
      },
    },
  },
  orderBy: {
    default: {
      colors: {
        backgroundOptions: '#FFFFFF',
        separator: '#E3E3E8',
      },
      fonts: {
        label: {
          notSelected: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
          selected: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
        },
      },
    },
  },
  privacyModal: {
    default: {
      fonts: {
        privacyTitle: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
        privacyAdviseText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        privacyPolicyText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  productCard: {
    default: {
      color: {
        border: '#DCDDE3',
        notAvailableBackgroundTitle: '#F5F5F7',
        separator: '#E3E3E8',
      },
      fonts: {
        billetAndPix: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        colorAndVoltageText: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
        installment: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        installmentHighlight: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #ff9d2e;`,
        notAvailableBody: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #646981;`,
        notAvailableTitle: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #4d5163;`,
        oldPriceText: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #ff9d2e;`,
        oldPriceValue: font`text-decoration: line-through #ff9d2e;`,
        price: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #0d71f0;`,
        ranking: font`font-family: Inter-Bold; font-size: 16px; line-height: 20px; font-weight: 700; color: #4d5163;`,
        title: font`color: #363843;`,
      },
    },
  },
  promotionalTag: {
    default: {
      colors: {
        background: '#6BB70B',
        label: '#fff',
      },
      fonts: {
        percentage: font`font-family: Inter-SemiBold; font-size: 12px; font-weight: 600;`,
      },
    },
  },
  tabBar: {
    default: {
      borders: {
        badge: '9999px',
        icon: '9999px',
      },
      colors: {
        badge: '#FF9D2E',
        isFocused: '#fff',
        noFocused: '#A0A4B3',
        icon: {
          active: {
            background: gradient(['#3399FF', '#5C33FF']),
            border: '#FFFFFF',
            label: '#646981',
          },
          inactive: {
            background: flatGradient('#FFFFFF'),
            border: '#DCDDE3',
            label: '#A0A4B3',
          },
        },
      },
      fonts: {
        badge: font`font-family: Inter-Regular; font-size: 9px; text-align: center; color: #ffffff;`,
        title: font`font-family: Inter-Medium; font-size: 10px; line-height: 12px; letter-spacing: -0.5px;`,
      },
    },
  },
  update: {
    default: {
      colors: {
        inputBackgroundDisabled: '#F5F5F7',
        inputBackgroundEnabled: '#FFFFFF',
        inputTextDisabled: '#A0A4B3',
        inputTextEnabled: '#4D5163',
      },
      fonts: {
        countryCode: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        phoneTitle: font`font-family: Inter-Bold; font-size: 16px; line-height: 22px; font-weight: 700; color: #363843;`,
        whastappLogoName: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #6bb70b;`,
      },
    },
  },
};
