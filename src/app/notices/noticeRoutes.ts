import type { NavigationProp, NavigationState, RouteProp } from '@react-navigation/native';

/** What a flow that cannot go on hands the generic error screen. */
export type GenericErrorParams = {
  /** The server's message, or its list of messages. */
  message?: string | readonly string[] | null;
  /** The event code of the error report. */
  code?: string | null;
};

/** Hides the stack header's back control. */
export type NoBackParams = { disableBackButton?: boolean };

/**
 * The routes the notices open or read, with the parameters they use. The root route table holds
 * them all; this narrow list keeps the notices typed without reaching into it.
 */
export type NoticeParamList = {
  Main: undefined;
  GenericError: GenericErrorParams | undefined;
  ConnectionFailed: NoBackParams | undefined;
  Maintenance: NoBackParams | undefined;
  Dev: undefined;
};

/** The tab bar of `Main` draws nothing while its focused tab holds this option false. */
export type TabBarVisibilityOptions = { tabBarVisible?: boolean };

export type NoticeNavigation = NavigationProp<
  NoticeParamList,
  keyof NoticeParamList,
  string | undefined,
  NavigationState<NoticeParamList>,
  TabBarVisibilityOptions
>;

export type NoticeRoute<Name extends keyof NoticeParamList> = RouteProp<NoticeParamList, Name>;
