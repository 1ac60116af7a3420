import { lazyScreen } from './lazyScreen';
import type { HealthStackParamList, MainStackParamList, ProfileStackParamList, UnAuthStackParamList } from './routes';
import { NotBuiltYetScreen } from './screens';
import type { StackTable } from './stackTable';

// The four inner stacks. A new screen is one line here, loaded on demand through
// lazyScreen, plus its file; the order is the registration order, and the first
// route opens first.

export const unAuthStack: StackTable<UnAuthStackParamList> = {
  SignIn: { screen: lazyScreen(() => import('../session/SignInScreen'), 'SignInScreen'), options: { title: 'Sign in' } },
  ResetLogin: { screen: NotBuiltYetScreen, options: { title: 'восстановление доступа' } },
  SignUp: { screen: NotBuiltYetScreen, options: { title: 'Регистрация' } },
  Terms: { screen: NotBuiltYetScreen, options: { title: 'Terms' } },
};

// The booking road's screens share one chunk, so what they share stays out of the first bundle.
const bookingScreens = () => import('../visits/booking/screens');

export const mainStack: StackTable<MainStackParamList> = {
  Главная: { screen: NotBuiltYetScreen },
  Pemo: { screen: NotBuiltYetScreen },
  PemoTwo: { screen: NotBuiltYetScreen },
  OnlineShopScreen: { screen: NotBuiltYetScreen },
  AllVisit: { screen: NotBuiltYetScreen },
  Services: { screen: lazyScreen(() => bookingScreens().then(({ ServiceGroupsScreen }) => ({ ServiceGroupsScreen })), 'ServiceGroupsScreen') },
  ServiceInfo: { screen: NotBuiltYetScreen },
  ServicesList: { screen: lazyScreen(() => bookingScreens().then(({ ServicesScreen }) => ({ ServicesScreen })), 'ServicesScreen') },
  ServicePaymentInfoScreen: { screen: NotBuiltYetScreen },
  ServiceCustomPaymentScreen: { screen: NotBuiltYetScreen },
  DateTime: { screen: lazyScreen(() => bookingScreens().then(({ DateTimeScreen }) => ({ DateTimeScreen })), 'DateTimeScreen') },
  VisitConfirmation: {
    screen: lazyScreen(() => bookingScreens().then(({ VisitConfirmationScreen }) => ({ VisitConfirmationScreen })), 'VisitConfirmationScreen'),
  },
  Notifications: { screen: NotBuiltYetScreen },
  Doctors: { screen: lazyScreen(() => bookingScreens().then(({ DoctorsScreen }) => ({ DoctorsScreen })), 'DoctorsScreen') },
  SignOut: { screen: lazyScreen(() => import('../session/SignOutScreen'), 'SignOutScreen') },
  DoctorOne: { screen: lazyScreen(() => bookingScreens().then(({ DoctorOneScreen }) => ({ DoctorOneScreen })), 'DoctorOneScreen') },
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
  Health: { screen: NotBuiltYetScreen },
  HealthCalendarScreenTest: { screen: NotBuiltYetScreen },
  NewMedicine: { screen: NotBuiltYetScreen, options: modal },
  EditMedicine: { screen: NotBuiltYetScreen, options: modal },
  HealthCalendarComponentSymptome: { screen: NotBuiltYetScreen, options: modal },
  PragnancySelectDateCalendar: { screen: NotBuiltYetScreen, options: modal },
  CheckList: { screen: NotBuiltYetScreen },
  KickCounterScreen: { screen: NotBuiltYetScreen },
  AllMedicineScreen: { screen: NotBuiltYetScreen },
  SelectPregnancyDate: { screen: NotBuiltYetScreen },
  HealthCalendarComponentMainCalendar: { screen: NotBuiltYetScreen },
};

export const profileStack: StackTable<ProfileStackParamList> = {
  Profile: { screen: NotBuiltYetScreen },
  SecureCode: { screen: NotBuiltYetScreen },
  InputSecureCode: { screen: NotBuiltYetScreen },
  InputTwoSecureCode: { screen: NotBuiltYetScreen },
  Notifications: { screen: NotBuiltYetScreen },
  Feedback: { screen: NotBuiltYetScreen },
  OnlineChat: { screen: NotBuiltYetScreen },
};
