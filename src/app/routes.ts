import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The route table: every route name the app registers, with its parameters.
 * Names are part of the app's outside interface (app links, notification
 * `navv`), so they stay exactly as written here. Values that arrive from a
 * link are always text, so screens must accept text for every parameter.
 */
type LinkParam = string | undefined;

export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  ValidateSecureCodeScreen: undefined;
};

export type UnAuthStackParamList = {
  SignIn: undefined;
  ResetLogin: undefined;
  SignUp: undefined;
  Terms: undefined;
};

export type UnAuthTabsParamList = {
  Вход: NavigatorScreenParams<UnAuthStackParamList> | undefined;
  'Онлайн чат': undefined;
  Контакты: { navBack?: boolean | string } | undefined;
};

export type MainStackParamList = {
  Главная: undefined;
  Pemo: undefined;
  PemoTwo: undefined;
  OnlineShopScreen: undefined;
  AllVisit: { reflastVisitData?: unknown; refpastVisitData?: unknown } | undefined;
  Services: { refDoc?: unknown; refDate?: unknown } | undefined;
  ServiceInfo: { internalServiceId?: string | number } | undefined;
  ServicesList: { refDoc?: unknown; refDate?: unknown; servicesArray?: unknown; refTitle?: LinkParam } | undefined;
  ServicePaymentInfoScreen: { serviceInfo?: unknown; paymentInfo?: unknown } | undefined;
  ServiceCustomPaymentScreen: { serviceInfo?: unknown; paymentInfo?: unknown; bank?: unknown } | undefined;
  DateTime: { refService?: unknown; refDoc?: unknown; refDate?: unknown } | undefined;
  VisitConfirmation: { refserviceID?: string | number } | undefined;
  Notifications: undefined;
  Doctors: { refService?: unknown } | undefined;
  SignOut: undefined;
  DoctorOne:
    | {
        refDoc?: unknown;
        refDate?: unknown;
        refPhoto?: LinkParam;
        refFio?: LinkParam;
        refSpec?: LinkParam;
        kkk?: unknown;
        contentData?: unknown;
      }
    | undefined;
  DocView: { action?: LinkParam; documentId?: string | number } | undefined;
  Allnews: undefined;
  Maps: undefined;
  Contacts: { navBack?: boolean | string } | undefined;
  OnlineChat: { returnLogin?: LinkParam; customerFullName?: LinkParam } | undefined;
  ThisNews: { itemId?: string | number; img?: LinkParam; refTitle?: LinkParam } | undefined;
  MenuOrder: undefined;
  Documents: undefined;
  CreateDoc: { createAction?: LinkParam; createActionPatientId?: string | number } | undefined;
};

export type HealthStackParamList = {
  Health: undefined;
  HealthCalendarScreenTest: undefined;
  NewMedicine: undefined;
  EditMedicine: { itemId?: string | number } | undefined;
  HealthCalendarComponentSymptome: { daySend?: LinkParam } | undefined;
  PragnancySelectDateCalendar: { dateCustom?: LinkParam; typeCustom?: LinkParam; typeLabel?: LinkParam } | undefined;
  CheckList: undefined;
  KickCounterScreen: undefined;
  AllMedicineScreen: undefined;
  SelectPregnancyDate: undefined;
  HealthCalendarComponentMainCalendar: { healthMode?: LinkParam } | undefined;
};

export type ProfileStackParamList = {
  Profile: undefined;
  SecureCode: undefined;
  InputSecureCode: undefined;
  InputTwoSecureCode: { code?: LinkParam } | undefined;
  Notifications: undefined;
  Feedback: undefined;
  OnlineChat: { returnLogin?: LinkParam; customerFullName?: LinkParam } | undefined;
};

export type AuthTabsParamList = {
  Главная: NavigatorScreenParams<MainStackParamList> | undefined;
  TilmoHealth: NavigatorScreenParams<HealthStackParamList> | undefined;
  Еще: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

type Names<T> = readonly (keyof T & string)[];

// Runtime copies of the stacks' route names, in registration order; the
// `satisfies` checks keep them equal to the types above.
export const unAuthStackRoutes = ['SignIn', 'ResetLogin', 'SignUp', 'Terms'] as const satisfies Names<UnAuthStackParamList>;

export const mainStackRoutes = [
  'Главная',
  'Pemo',
  'PemoTwo',
  'OnlineShopScreen',
  'AllVisit',
  'Services',
  'ServiceInfo',
  'ServicesList',
  'ServicePaymentInfoScreen',
  'ServiceCustomPaymentScreen',
  'DateTime',
  'VisitConfirmation',
  'Notifications',
  'Doctors',
  'SignOut',
  'DoctorOne',
  'DocView',
  'Allnews',
  'Maps',
  'Contacts',
  'OnlineChat',
  'ThisNews',
  'MenuOrder',
  'Documents',
  'CreateDoc',
] as const satisfies Names<MainStackParamList>;

export const healthStackRoutes = [
  'Health',
  'HealthCalendarScreenTest',
  'NewMedicine',
  'EditMedicine',
  'HealthCalendarComponentSymptome',
  'PragnancySelectDateCalendar',
  'CheckList',
  'KickCounterScreen',
  'AllMedicineScreen',
  'SelectPregnancyDate',
  'HealthCalendarComponentMainCalendar',
] as const satisfies Names<HealthStackParamList>;

export const profileStackRoutes = [
  'Profile',
  'SecureCode',
  'InputSecureCode',
  'InputTwoSecureCode',
  'Notifications',
  'Feedback',
  'OnlineChat',
] as const satisfies Names<ProfileStackParamList>;

/** A tab with the route names of its stack; a tab without a stack has none. */
export interface TabRoutes {
  tab: string;
  routes: readonly string[];
}

export const unAuthTabsTree: readonly TabRoutes[] = [
  { tab: 'Вход', routes: unAuthStackRoutes },
  { tab: 'Онлайн чат', routes: [] },
  { tab: 'Контакты', routes: [] },
] satisfies readonly (TabRoutes & { tab: keyof UnAuthTabsParamList })[];

export const authTabsTree: readonly TabRoutes[] = [
  { tab: 'Главная', routes: mainStackRoutes },
  { tab: 'TilmoHealth', routes: healthStackRoutes },
  { tab: 'Еще', routes: profileStackRoutes },
] satisfies readonly (TabRoutes & { tab: keyof AuthTabsParamList })[];

/** The tab whose stack is preferred when a name is held by two stacks and the focused one lacks it. */
export const homeTab = 'Главная';

/** The photo tag shared by news cards and the article screen. */
export const newsPhotoTag = (itemId: string | number | undefined): string => 'item.' + itemId + '.photo';

/** Tab-bar hiding: the routes of a tab's stack on which its bar is hidden. */
export const tabBarHiddenOn: Readonly<Record<string, readonly string[]>> = {
  TilmoHealth: [
    'HealthCalendarComponentMainCalendar',
    'HealthCalendarComponentSymptome',
    'HealthCalendarScreenTest',
    'NewMedicine',
    'EditMedicine',
  ],
  Еще: ['Feedback'],
};
