/*
 * Maps the route names of the four inner stacks to lazily loaded screens and, for some, navigator
 * options. Each entry hands lazyScreen a function that starts the import and the name of the
 * export to show, so building these tables loads no screen code. Areas used by several routes have
 * one loader function each, and an entry narrows the loaded module to the single export it needs.
 * That export name appears in the destructuring, the returned object and the string, and all three
 * must change together when a screen is renamed.
 */
import { lazyScreen } from './lazyScreen';
import type { HealthStackParamList, MainStackParamList, ProfileStackParamList, UnAuthStackParamList } from './routes';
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

// The booking road's screens share one chunk, so what they share stays out of the first bundle.
const bookingScreens = () => import('../visits/booking/screens');
/**
 * Shared by DocView, Documents and CreateDoc. It is a function, not a promise, so the import
 * begins on the first call; later calls get the module already loaded.
 */
const documentScreens = () => import('../documents/documentScreens');
/**
 * Serves both the main and the profile stack: Notifications and OnlineChat are listed in each, so
 * a change to either screen shows in two tabs. Each entry still makes its own lazy component over
 * the one module.
 */
export const newsScreens = () => import('../info/newsScreens');
/**
 * Exported because the guest tab bar shows ContactsScreen without going through any of these
 * tables. The main stack uses it for Maps, Contacts and MenuOrder, and the profile stack for
 * Feedback.
 */
export const contactScreens = () => import('../info/contactScreens');

/**
 * Route names and component names do not always match, so look up a screen here before editing it.
 * Services, for example, calls bookingScreens, keeps ServiceGroupsScreen from the result and shows
 * that, while ServicesList shows ServicesScreen. String keys such as these keep the order they are
 * written in, so Главная must stay on top to remain the opening screen.
 */
export const mainStack: StackTable<MainStackParamList> = {
  Главная: { screen: lazyScreen(() => import('../visits/home/MainScreen'), 'MainScreen') },
  Pemo: { screen: lazyScreen(() => newsScreens().then(({ PemoScreen }) => ({ PemoScreen })), 'PemoScreen') },
  PemoTwo: { screen: lazyScreen(() => newsScreens().then(({ PemoTwoScreen }) => ({ PemoTwoScreen })), 'PemoTwoScreen') },
  OnlineShopScreen: { screen: lazyScreen(() => newsScreens().then(({ OnlineShopScreen }) => ({ OnlineShopScreen })), 'OnlineShopScreen') },
  AllVisit: { screen: lazyScreen(() => import('../visits/visits/AllVisitScreen'), 'AllVisitScreen') },
  Services: { screen: lazyScreen(() => bookingScreens().then(({ ServiceGroupsScreen }) => ({ ServiceGroupsScreen })), 'ServiceGroupsScreen') },
  ServiceInfo: { screen: lazyScreen(() => import('../visits/payment/paymentScreens').then(({ ServiceInfoScreen }) => ({ ServiceInfoScreen })), 'ServiceInfoScreen') },
  ServicesList: { screen: lazyScreen(() => bookingScreens().then(({ ServicesScreen }) => ({ ServicesScreen })), 'ServicesScreen') },
  ServicePaymentInfoScreen: { screen: lazyScreen(() => import('../visits/payment/paymentScreens').then(({ ServicePaymentInfoScreen }) => ({ ServicePaymentInfoScreen })), 'ServicePaymentInfoScreen') },
  ServiceCustomPaymentScreen: { screen: lazyScreen(() => import('../visits/payment/paymentScreens').then(({ ServiceCustomPaymentScreen }) => ({ ServiceCustomPaymentScreen })), 'ServiceCustomPaymentScreen') },
  DateTime: { screen: lazyScreen(() => bookingScreens().then(({ DateTimeScreen }) => ({ DateTimeScreen })), 'DateTimeScreen') },
  VisitConfirmation: {
    screen: lazyScreen(() => bookingScreens().then(({ VisitConfirmationScreen }) => ({ VisitConfirmationScreen })), 'VisitConfirmationScreen'),
  },
  Notifications: { screen: lazyScreen(() => newsScreens().then(({ NotificationsScreen }) => ({ NotificationsScreen })), 'NotificationsScreen') },
  Doctors: { screen: lazyScreen(() => bookingScreens().then(({ DoctorsScreen }) => ({ DoctorsScreen })), 'DoctorsScreen') },
  SignOut: { screen: lazyScreen(() => import('../session/SignOutScreen'), 'SignOutScreen') },
  DoctorOne: { screen: lazyScreen(() => bookingScreens().then(({ DoctorOneScreen }) => ({ DoctorOneScreen })), 'DoctorOneScreen') },
  DocView: { screen: lazyScreen(() => documentScreens().then(({ DocViewScreen }) => ({ DocViewScreen })), 'DocViewScreen') },
  Allnews: { screen: lazyScreen(() => newsScreens().then(({ AllNewsScreen }) => ({ AllNewsScreen })), 'AllNewsScreen') },
  Maps: { screen: lazyScreen(() => contactScreens().then(({ MapsScreen }) => ({ MapsScreen })), 'MapsScreen') },
  Contacts: { screen: lazyScreen(() => contactScreens().then(({ ContactsScreen }) => ({ ContactsScreen })), 'ContactsScreen') },
  OnlineChat: { screen: lazyScreen(() => newsScreens().then(({ OnlineChatScreen }) => ({ OnlineChatScreen })), 'OnlineChatScreen') },
  ThisNews: { screen: lazyScreen(() => newsScreens().then(({ ThisNewsScreen }) => ({ ThisNewsScreen })), 'ThisNewsScreen') },
  MenuOrder: { screen: lazyScreen(() => contactScreens().then(({ MenuOrderScreen }) => ({ MenuOrderScreen })), 'MenuOrderScreen') },
  Documents: { screen: lazyScreen(() => documentScreens().then(({ DocumentsScreen }) => ({ DocumentsScreen })), 'DocumentsScreen') },
  CreateDoc: { screen: lazyScreen(() => documentScreens().then(({ CreateDocScreen }) => ({ CreateDocScreen })), 'CreateDocScreen') },
};

/**
 * One options object shared by the modal health routes. The const assertion keeps the value as the
 * literal 'modal'; widened to string, it would not fit the navigator's presentation option.
 */
const modal = { presentation: 'modal' } as const;

/**
 * Every route here loads from the one healthTab module, so opening Health, the first route, brings
 * in the code for the whole tab, and later screens need no further import of it. Names differ here
 * too: HealthCalendarScreenTest shows PeriodCalendarScreen, and
 * HealthCalendarComponentMainCalendar shows DayMapScreen. The two pregnancy date routes are
 * separate: PragnancySelectDateCalendar opens as a modal, SelectPregnancyDate as an ordinary
 * screen.
 */
export const healthStack: StackTable<HealthStackParamList> = {
  Health: { screen: lazyScreen(() => import('./healthTab').then(({ HealthHomeRoute }) => ({ HealthHomeRoute })), 'HealthHomeRoute') },
  HealthCalendarScreenTest: { screen: lazyScreen(() => import('./healthTab').then(({ PeriodCalendarScreen }) => ({ PeriodCalendarScreen })), 'PeriodCalendarScreen') },
  NewMedicine: { screen: lazyScreen(() => import('./healthTab').then(({ NewMedicineScreen }) => ({ NewMedicineScreen })), 'NewMedicineScreen'), options: modal },
  EditMedicine: { screen: lazyScreen(() => import('./healthTab').then(({ EditMedicineScreen }) => ({ EditMedicineScreen })), 'EditMedicineScreen'), options: modal },
  HealthCalendarComponentSymptome: { screen: lazyScreen(() => import('./healthTab').then(({ SymptomScreen }) => ({ SymptomScreen })), 'SymptomScreen'), options: modal },
  PragnancySelectDateCalendar: { screen: lazyScreen(() => import('./healthTab').then(({ PregnancyDateRoute }) => ({ PregnancyDateRoute })), 'PregnancyDateRoute'), options: modal },
  CheckList: { screen: lazyScreen(() => import('./healthTab').then(({ CheckListScreen }) => ({ CheckListScreen })), 'CheckListScreen') },
  KickCounterScreen: { screen: lazyScreen(() => import('./healthTab').then(({ KickCounterScreen }) => ({ KickCounterScreen })), 'KickCounterScreen') },
  AllMedicineScreen: { screen: lazyScreen(() => import('./healthTab').then(({ AllMedicineScreen }) => ({ AllMedicineScreen })), 'AllMedicineScreen') },
  SelectPregnancyDate: { screen: lazyScreen(() => import('./healthTab').then(({ SelectPregnancyDateRoute }) => ({ SelectPregnancyDateRoute })), 'SelectPregnancyDateRoute') },
  HealthCalendarComponentMainCalendar: { screen: lazyScreen(() => import('./healthTab').then(({ DayMapScreen }) => ({ DayMapScreen })), 'DayMapScreen') },
};

/**
 * The first four entries pass the profile module whole, and the string alone picks the export. The
 * last three borrow screens from the news and contact modules, so those load only when such a
 * route is opened, not with Profile.
 */
export const profileStack: StackTable<ProfileStackParamList> = {
  Profile: { screen: lazyScreen(() => import('../profile/profileScreens'), 'ProfileScreen') },
  SecureCode: { screen: lazyScreen(() => import('../profile/profileScreens'), 'SecureCodeScreen') },
  InputSecureCode: { screen: lazyScreen(() => import('../profile/profileScreens'), 'InputSecureCodeScreen') },
  InputTwoSecureCode: { screen: lazyScreen(() => import('../profile/profileScreens'), 'InputTwoSecureCodeScreen') },
  Notifications: { screen: lazyScreen(() => newsScreens().then(({ NotificationsScreen }) => ({ NotificationsScreen })), 'NotificationsScreen') },
  Feedback: { screen: lazyScreen(() => contactScreens().then(({ FeedbackScreen }) => ({ FeedbackScreen })), 'FeedbackScreen') },
  OnlineChat: { screen: lazyScreen(() => newsScreens().then(({ OnlineChatScreen }) => ({ OnlineChatScreen })), 'OnlineChatScreen') },
};
