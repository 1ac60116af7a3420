/*
 * Describes the app's navigation tree for the compiler and builds one navigation state. The stack
 * lists pair a route name with the parameters its screen may get, and the tab lists nest those
 * stacks through `NavigatorScreenParams`, so a call naming a tab, a screen in it and that screen's
 * parameters is checked as a whole. The types vanish when compiled. `resetToHome` is what remains
 * at run time: account switching hands its result to a navigator's `reset`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';


/**
 * The route table: every route name the app registers, with its parameters.
 * Names are part of the app's outside interface (app links, notification
 * `navv`), so they stay exactly as written here. Values that arrive from a
 * link are always text, so screens read every parameter through the
 * text-tolerant readers of routeParams.ts.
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
  /**
   * The `undefined` in the union lets a caller open the tab without naming a screen inside it.
   */
  Вход: NavigatorScreenParams<UnAuthStackParamList> | undefined;
  'Онлайн чат': undefined;
  Контакты: { navBack?: boolean | string } | undefined;
};

/**
 * Where a route takes parameters, the whole object may be missing as well as a field in it, so a
 * screen has to cope with both. Fields typed `unknown` must be narrowed before use, since the
 * route does not fix their run-time form.
 */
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
  Contacts: { navBack?: boolean | number | string } | undefined;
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
  /**
   * This name and `OnlineChat` below also stand in the main stack, so a `navigate` by name from a
   * profile screen reaches the one in this stack first.
   */
  Notifications: undefined;
  Feedback: undefined;
  OnlineChat: { returnLogin?: LinkParam; customerFullName?: LinkParam } | undefined;
};

export type AuthTabsParamList = {
  /**
   * The tab shares its name with a screen of the stack inside it. On the tabs,
   * `navigate('Главная', { screen: 'DocView', params: { documentId: 7 } })` opens that document
   * screen within the home tab.
   */
  Главная: NavigatorScreenParams<MainStackParamList> | undefined;
  TilmoHealth: NavigatorScreenParams<HealthStackParamList> | undefined;
  Еще: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

/** The home stack with only "Главная": where switching or dropping an account leads. */
export const resetToHome = (): { index: number; routes: { name: keyof MainStackParamList }[] } => ({
  index: 0,
  routes: [{ name: 'Главная' }],
});
