import { lazyScreen } from './lazyScreen';
import type { HealthStackParamList, MainStackParamList, ProfileStackParamList, UnAuthStackParamList } from './routes';
import { NotBuiltYetScreen } from './screens';
import type { StackTable } from './stackTable';

// The four inner stacks. A new screen is one line here, loaded on demand through
// lazyScreen, plus its file; the order is the registration order, and the first
// route opens first.

export const unAuthStack: StackTable<UnAuthStackParamList> = {
  SignIn: { screen: lazyScreen(() => import('../session/SignInScreen'), 'SignInScreen'), options: { title: 'Sign in' } },
  ResetLogin: { screen: lazyScreen(() => import('../session/ResetLoginScreen'), 'ResetLoginScreen'), options: { title: 'восстановление доступа' } },
  SignUp: { screen: lazyScreen(() => import('../session/SignUpScreen'), 'SignUpScreen'), options: { title: 'Регистрация' } },
  Terms: { screen: lazyScreen(() => import('../session/TermsScreen'), 'TermsScreen'), options: { title: 'Terms' } },
};

export const mainStack: StackTable<MainStackParamList> = {
  Главная: { screen: lazyScreen(() => import('../visits/home/MainScreen'), 'MainScreen') },
  Pemo: { screen: NotBuiltYetScreen },
  PemoTwo: { screen: NotBuiltYetScreen },
  OnlineShopScreen: { screen: NotBuiltYetScreen },
  AllVisit: { screen: lazyScreen(() => import('../visits/visits/AllVisitScreen'), 'AllVisitScreen') },
  Services: { screen: NotBuiltYetScreen },
  ServiceInfo: { screen: lazyScreen(() => import('../visits/payment/paymentScreens').then(({ ServiceInfoScreen }) => ({ ServiceInfoScreen })), 'ServiceInfoScreen') },
  ServicesList: { screen: NotBuiltYetScreen },
  ServicePaymentInfoScreen: { screen: lazyScreen(() => import('../visits/payment/paymentScreens').then(({ ServicePaymentInfoScreen }) => ({ ServicePaymentInfoScreen })), 'ServicePaymentInfoScreen') },
  ServiceCustomPaymentScreen: { screen: lazyScreen(() => import('../visits/payment/paymentScreens').then(({ ServiceCustomPaymentScreen }) => ({ ServiceCustomPaymentScreen })), 'ServiceCustomPaymentScreen') },
  DateTime: { screen: NotBuiltYetScreen },
  VisitConfirmation: { screen: NotBuiltYetScreen },
  Notifications: { screen: NotBuiltYetScreen },
  Doctors: { screen: NotBuiltYetScreen },
  SignOut: { screen: lazyScreen(() => import('../session/SignOutScreen'), 'SignOutScreen') },
  DoctorOne: { screen: NotBuiltYetScreen },
  DocView: { screen: NotBuiltYetScreen },
  Allnews: { screen: NotBuiltYetScreen },
  Maps: { screen: NotBuiltYetScreen },
  Contacts: { screen: NotBuiltYetScreen },
  OnlineChat: { screen: NotBuiltYetScreen },
  ThisNews: { screen: NotBuiltYetScreen },
  MenuOrder: { screen: NotBuiltYetScreen },
  Documents: { screen: NotBuiltYetScreen },
  CreateDoc: { screen: NotBuiltYetScreen },
};

const modal = { presentation: 'modal' } as const;

export const healthStack: StackTable<HealthStackParamList> = {
  Health: { screen: lazyScreen(() => import('../medicines/screens').then(({ HealthScreen }) => ({ HealthScreen })), 'HealthScreen') },
  HealthCalendarScreenTest: { screen: NotBuiltYetScreen },
  NewMedicine: { screen: lazyScreen(() => import('../medicines/screens').then(({ NewMedicineScreen }) => ({ NewMedicineScreen })), 'NewMedicineScreen'), options: modal },
  EditMedicine: { screen: lazyScreen(() => import('../medicines/screens').then(({ EditMedicineScreen }) => ({ EditMedicineScreen })), 'EditMedicineScreen'), options: modal },
  HealthCalendarComponentSymptome: { screen: NotBuiltYetScreen, options: modal },
  PragnancySelectDateCalendar: { screen: NotBuiltYetScreen, options: modal },
  CheckList: { screen: NotBuiltYetScreen },
  KickCounterScreen: { screen: NotBuiltYetScreen },
  AllMedicineScreen: { screen: lazyScreen(() => import('../medicines/screens').then(({ AllMedicineScreen }) => ({ AllMedicineScreen })), 'AllMedicineScreen') },
  SelectPregnancyDate: { screen: NotBuiltYetScreen },
  HealthCalendarComponentMainCalendar: { screen: NotBuiltYetScreen },
};

export const profileStack: StackTable<ProfileStackParamList> = {
  Profile: { screen: lazyScreen(() => import('../profile/profileScreens'), 'ProfileScreen') },
  SecureCode: { screen: lazyScreen(() => import('../profile/profileScreens'), 'SecureCodeScreen') },
  InputSecureCode: { screen: lazyScreen(() => import('../profile/profileScreens'), 'InputSecureCodeScreen') },
  InputTwoSecureCode: { screen: lazyScreen(() => import('../profile/profileScreens'), 'InputTwoSecureCodeScreen') },
  Notifications: { screen: NotBuiltYetScreen },
  Feedback: { screen: NotBuiltYetScreen },
  OnlineChat: { screen: NotBuiltYetScreen },
};
