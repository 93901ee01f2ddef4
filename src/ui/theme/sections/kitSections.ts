import { font } from '@/ui/theme/font';
import { flatGradient, gradient } from '@/ui/theme/gradient';

/** Theme sections read by the shared kit: buttons, dialogs, toasts, inputs, headers, icons and placeholders. */
export const kitSections = {
  authInput: {
    default: {
      colors: {
        text: '#4D5163',
      },
    },
    error: {
      colors: {
        background: '#F5F5F7',
        border: '#DE1818',
        text: '#DE1818',
      },
    },
  },
  button: {
    default: {
      borders: {
        close: '9999px',
      },
      colors: {
        text: {
          error: '#DE1818',
          light: '#ffffff',
          lighter: '#DCDDE3',
          neutral: '#646981',
          primary: '#0D71F0',
          secondary: '#6BB70B',
        },
        variant: {
          error: '#FCE8E8',
          light: '#ffffff',
          livelo: '#E50091',
          primary: '#0D71F0',
          secondary: '#6BB70B',
          transparent: 'rgba(255, 255, 255, 0.2)',
        },
        getSpinner: {
          error: '#DE1818',
          isOutline: '#0D71F0',
          notOutlined: '#fff',
          success: '#6BB70B',
        },
      },
      fonts: {
        filled: font`font-family: Inter-SemiBold; font-size: 15px; font-weight: 600;`,
        neutral: font`font-family: Inter-Medium; font-size: 16px; font-weight: 500;`,
        outline: font`font-family: Inter-SemiBold; font-size: 14px; font-weight: 600;`,
        text: font`font-family: Inter-SemiBold; font-size: 14px; font-weight: 600;`,
      },
    },
  },
  checkbox: {
    default: {
      colors: {
        touchArea: 'transparent',
        interpolateBorderOne: '#C6C8D1',
        interpolateBorderTwo: '#0D71F0',
        isProgress: '#0D71F0',
        notProgress: '#FFFFFF',
        separator: '#E3E3E8',
      },
      fonts: {
        amount: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
        label: {
          selected: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
          notSelected: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        },
        subtitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  documentFileButton: {
    default: {
      borders: {
        content: '4px',
      },
      colors: {
        background: '#F5F5F7',
      },
      fonts: {
        fileName: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
      },
    },
  },
  filterButton: {
    default: {
      colors: {
        icon: '#0D71F0',
        label: '#646981',
      },
      fonts: {
        filterText: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
      },
    },
  },
  filterPicker: {
    default: {
      colors: {
        arrowSvg: '#A0A4B3',
        item: '#DCDDE3',
        itemText: '#4D5163',
      },
      fonts: {
        error: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
        label: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
      },
    },
  },
  formInput: {
    default: {
      colors: {
        placeHolderText: '#A0A4B3',
      },
      fonts: {
        value: font`font-family: Inter-Regular; font-size: 14px; font-weight: 400; color: #4d5163;`,
      },
    },
    error: {
      fonts: {
        value: font`font-family: Inter-Regular; font-size: 14px; font-weight: 400; color: #de1818;`,
      },
    },
    inactive: {
      colors: {
        background: '#F5F5F7',
        border: '#DCDDE3',
        text: '#363843',
      },
      fonts: {
        value: font`font-weight: 400; color: #646981;`,
      },
    },
  },
  header: {
    default: {
      colors: {
        arrowBack: '#FFFFFF',
        background: gradient(['#5C33FF', '#3399FF']),
        forwardSvg: '#fff',
        locationSvg: '#fff',
        searchSvg: '#fff',
      },
      fonts: {
        title: font`font-family: Inter-SemiBold; font-size: 16px; font-weight: 600; color: #ffffff;`,
      },
    },
    forgotPassword: {
      colors: {
        background: gradient(['#3399FF', '#5C33FF']),
      },
    },
    welcome: {
      colors: {
        background: gradient(['#3399FF', '#5C33FF']),
      },
    },
  },
  headerComponent: {
    default: {
      colors: {
        cartCounter: '#FF7100',
        label: '#fff',
        zip: '#fff',
      },
      fonts: {
        headerAction: {
          title: font`font-family: Inter-SemiBold; font-size: 16px; font-weight: 600;`,
        },
        headerFancySearch: {
          button: font`font-family: Inter-Regular; font-size: 14px; color: #7c8096;`,
        },
        location: {
          message: font`font-family: Inter-Regular; font-size: 12px; color: #fff;`,
        },
      },
    },
  },
  hookFormInputs: {
    default: {
      colors: {
        default: '#DCDDE3',
        error: '#DE1818',
        focused: '#0D71F0',
        notError: '#DCDDE3',
        success: '#6BB70B',
      },
      fonts: {
        field: font`font-family: Inter-Medium; font-size: 14px; font-weight: 500; color: #4d5163;`,
        error: font`font-family: Inter-Regular; font-size: 14px; font-weight: normal; color: #de1818;`,
        title: font`font-family: Inter-Regular; font-size: 14px; font-weight: normal; color: #4d5163;`,
      },
    },
  },
  html: {
    default: {
      colors: {
        text: '#646981',
      },
    },
  },
  icon: {
    default: {
      colors: {
        clipboardStroke: '#646981',
        error: '#DE1818',
        gradient: flatGradient('#0D71F0'),
        heartStroke: '#A0A4B3',
        primary: '#0D71F0',
        primaryLight: '#66A9FF',
        secondary: '#FF9D2E',
        success: '#6BB70B',
        white: '#fff',
      },
    },
  },
  imageFileButton: {
    default: {
      borders: {
        content: '4px',
      },
      colors: {
        background: '#F5F5F7',
      },
      fonts: {
        fileName: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 18px; font-weight: 600; color: #4d5163;`,
      },
    },
  },
  inputComponent: {
    default: {
      borders: {
        radiusMd: '6px',
        radiusSm: '4px',
      },
      colors: {
        borderInput: '#DCDDE3',
        error: '#DE1818',
        focused: '#0D71F0',
        placeHolderText: '#A0A4B3',
        success: '#6BB70B',
      },
      fonts: {
        input: font`font-family: Inter-Medium; color: #4d5163;`,
      },
    },
  },
  inputUpload: {
    default: {
      colors: {
        border: '#DCDDE3',
        closeIcon: '#646981',
      },
      fonts: {
        title: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #4d5163;`,
      },
    },
  },
  inputView: {
    default: {
      borders: {
        radiusMd: '6px',
        radiusSm: '4px',
      },
      colors: {
        borderInput: '#DCDDE3',
        error: '#DE1818',
        havePlaceHolder: '#4D5163',
        notPlaceHolder: '#A0A4B3',
        success: '#6BB70B',
      },
      fonts: {
        input: font`font-family: Inter-Medium; font-size: 14px; line-height: 20px; font-weight: 500; color: #4d5163;`,
      },
    },
  },
  modal: {
    default: {
      colors: {
        closeButton: '#E7F1FD',
        error: '#DE1818',
        success: '#6BB70B',
      },
      fonts: {
        title: font`font-family: Inter-Bold; font-size: 16px; line-height: 22px; font-weight: 600; color: #4d5163;`,
        subTitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #4d5163;`,
      },
    },
  },
  progressBar: {
    default: {
      color: {
        background: '#6BB70B',
        text: '#646981',
      },
    },
  },
  radioButton: {
    default: {
      border: {
        selected: '5px solid #0d71f0',
        unselected: '1.5px solid #C6C8D1',
      },
      colors: {
        borderCheck: '#0D71F0',
        borderNotCheck: '#C6C8D1',
      },
      fonts: {
        label: {
          selected: font`font-family: Inter-SemiBold; font-size: 14px; line-height: 20px; font-weight: 600; color: #0d71f0;`,
          unselected: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        },
        description: {
          unselected: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        },
      },
    },
  },
  screen: {
    default: {
      colors: {
        arrowRight: '#A0A4B3',
        background: '#FFFFFF',
        border: '#DCDDE3',
        placeholder: '#A0A4B3',
        separator: '#DCDDE3',
      },
    },
  },
  select: {
    default: {
      colors: {
        arrowDown: '#A0A4B3',
        error: '#DE1818',
        notError: '#DCDDE3',
        selected: '#0D71F0',
        unselected: '#A0A4B3',
      },
      fonts: {
        input: {
          error: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #de1818;`,
          message: font`font-family: Inter-Regular; font-size: 12px; line-height: 16px; font-weight: 400; color: #7c8096;`,
          text: font`font-family: Inter-Medium; font-size: 14px; line-height: 20px; font-weight: 500; color: #4d5163;`,
          title: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #4d5163;`,
        },
        option: {
          text: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        },
      },
    },
  },
  skeleton: {
    default: {
      colors: {
        background: '#fff',
        border: '#F5F5F7',
        shimmerGradient: gradient(['#ffffff00', '#fff', '#ffffff00']),
      },
    },
  },
  spinner: {
    default: {
      colors: {
        background: '#fff',
        content: '#0d71f0',
      },
    },
  },
  strengthMeter: {
    default: {
      colors: {
        background: '#E3E3E8',
        // The label's text beside the bar: it reads at 5.4:1 on white.
        border: '#646981',
      },
    },
  },
  subheader: {
    forgotPassword: {
      colors: {
        background: gradient(['#3399FF', '#5C33FF']),
      },
      fonts: {
        title: font`font-family: Inter-Bold; font-size: 20px; color: #ffffff;`,
        infoMessage: font`font-family: Inter-Regular; color: #ffffff;`,
      },
    },
  },
  swipeable: {
    default: {
      borders: {
        button: '4px',
      },
      colors: {
        background: '#DE1818',
        icon: '#FFFFFF',
      },
      fonts: {
        text: font`font-family: Inter-SemiBold; font-size: 12px; line-height: 16px; font-weight: 600; color: #ffffff;`,
      },
    },
  },
  switch: {
    default: {
      colors: {
        border: 'transparent',
        box: '#0D71F0',
        thumb: '#ffffff',
      },
      fonts: {
        error: font`font-family: Inter-Regular; font-size: 14px; font-weight: normal; color: #de1818;`,
        title: font`font-family: Inter-Regular; font-size: 14px; font-weight: normal; color: #646981;`,
      },
    },
    inactive: {
      colors: {
        border: '#C6C8D1',
        box: '#ffffff',
        thumb: '#C6C8D1',
      },
    },
  },
  text: {
    default: {
      fonts: {
        boldLabel: font`font-family: Inter-SemiBold; font-size: 14px; font-weight: 600; color: #4d5163;`,
        boldSubtitle: font`font-family: Inter-SemiBold; font-size: 12px; font-weight: 600; color: #646981;`,
        boldTitle: font`font-family: Inter; font-size: 14px; line-height: 20px; font-weight: bold; font-style: normal; color: #4d5163;`,
        description: font`font-family: Inter-Regular; font-size: 14px; font-weight: 700; color: #4d5163;`,
        headline: font`font-family: Inter-Bold; font-size: 18px; font-weight: 700; color: #4d5163;`,
        primaryInfo: font`font-family: Inter-SemiBold; font-size: 20px; font-weight: 600; color: #0d71f0;`,
        primaryTitle: font`font-family: Inter-Regular; font-size: 12px; line-height: 18px; font-weight: normal; font-style: normal; color: #0d71f0;`,
        subtitle: font`font-family: Inter-Regular; font-size: 14px; font-weight: 400; color: #7c8096;`,
        title: font`font-family: Inter; font-size: 14px; line-height: 18px; font-weight: normal; font-style: normal; color: #646981;`,
      },
    },
  },
  toast: {
    default: {
      colors: {
        background: '#A0A4B3',
      },
      fonts: {
        message: font`font-family: Inter-SemiBold; font-size: 14px; font-weight: 600; text-align: center; color: #fff;`,
      },
    },
  },
  vDecisionModal: {
    default: {
      colors: {
        backgroundModal: '#FFFFFF',
        closeButton: '#E7F1FD',
      },
      fonts: {
        subtitle: font`font-family: Inter-Regular; font-size: 14px; line-height: 20px; font-weight: 400; color: #646981;`,
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
  vPassword: {
    default: {
      colors: {
        error: '#DE1818',
        primary: '#0D71F0',
        secondaryDark: '#FF7100',
        success: '#6BB70B',
      },
    },
  },
  vProgressBar: {
    default: {
      colors: {
        progress: '#0D71F0',
        background: '#E3E3E8',
        text: '#646981',
      },
    },
  },
  warningModal: {
    default: {
      colors: {
        background: '#E7F1FD',
      },
      fonts: {
        title: font`font-family: Inter-SemiBold; font-size: 16px; line-height: 20px; font-weight: 600; color: #363843;`,
      },
    },
  },
};
