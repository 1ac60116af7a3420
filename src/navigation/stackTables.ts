/*
 * Maps the routes of the four inner stacks to screens that load on first use. lazyScreen remembers
 * an arrived module by its loader function, so a loader used by several entries, even across
 * stacks, is declared once and passed by reference; the same import written in a second function
 * would count as not yet arrived. Building the tables loads nothing: a loader runs when one of its
 * screens first renders.
 */
import type { HealthStackParamList, MainStackParamList, ProfileStackParamList, UnAuthStackParamList } from '../routes/routes';
import { lazyScreen } from './lazyScreen';
import type { StackTable } from './stackTable';

// The four inner stacks. A new screen is one line here, loaded on demand through
// lazyScreen, plus its file; the order is the registration order, and the first
// route opens first.

const guestScreens = () => import('./chunks/guest');

/**
 * SignIn has a loader of its own, so showing the first route does not fetch the guest chunk; that
 * comes when one of the other three routes first opens.
 */
export const unAuthStack: StackTable<UnAuthStackParamList> = {
  SignIn: { screen: lazyScreen(() => import('../session/guest/SignInScreen'), 'SignInScreen'), options: { title: 'Sign in' } },
  ResetLogin: { screen: lazyScreen(guestScreens, 'ResetLoginScreen'), options: { title: 'восстановление доступа' } },
  SignUp: { screen: lazyScreen(guestScreens, 'SignUpScreen'), options: { title: 'Регистрация' } },
  Terms: { screen: lazyScreen(guestScreens, 'TermsScreen'), options: { title: 'Terms' } },
};

// The booking road's screens share one chunk, so what they share stays out of the first bundle.
const bookingScreens = () => import('./chunks/booking');
/**
 * Payment is a chunk apart from booking: the first ServiceInfo fetches this module even when the
 * booking screens are already here.
 */
const paymentScreens = () => import('./chunks/payment');
const documentScreens = () => import('./chunks/documents');
/**
 * Exported because the guest tab bar opens its chat from the same module: with this very function
 * as the key, what was loaded for a guest is already here when the main stack opens a news screen.
 */
export const newsScreens = () => import('./chunks/news');
export const contactScreens = () => import('./chunks/contacts');
const visitScreens = () => import('./chunks/visits');

/**
 * Chunks follow the code the screens share, not the order of routes: once Главная has loaded the
 * visits module, AllVisit opens from it at once, while Pemo, the second route, needs the news
 * module.
 */
export const mainStack: StackTable<MainStackParamList> = {
  Главная: { screen: lazyScreen(visitScreens, 'MainScreen') },
  Pemo: { screen: lazyScreen(newsScreens, 'PemoScreen') },
  PemoTwo: { screen: lazyScreen(newsScreens, 'PemoTwoScreen') },
  OnlineShopScreen: { screen: lazyScreen(newsScreens, 'OnlineShopScreen') },
  AllVisit: { screen: lazyScreen(visitScreens, 'AllVisitScreen') },
  Services: { screen: lazyScreen(bookingScreens, 'ServiceGroupsScreen') },
  ServiceInfo: { screen: lazyScreen(paymentScreens, 'ServiceInfoScreen') },
  ServicesList: { screen: lazyScreen(bookingScreens, 'ServicesScreen') },
  ServicePaymentInfoScreen: { screen: lazyScreen(paymentScreens, 'ServicePaymentInfoScreen') },
  ServiceCustomPaymentScreen: { screen: lazyScreen(paymentScreens, 'ServiceCustomPaymentScreen') },
  DateTime: { screen: lazyScreen(bookingScreens, 'DateTimeScreen') },
  VisitConfirmation: {
    screen: lazyScreen(bookingScreens, 'VisitConfirmationScreen'),
  },
  Notifications: { screen: lazyScreen(newsScreens, 'NotificationsScreen') },
  Doctors: { screen: lazyScreen(bookingScreens, 'DoctorsScreen') },
  SignOut: { screen: lazyScreen(() => import('../session/accounts/SignOutScreen'), 'SignOutScreen') },
  DoctorOne: { screen: lazyScreen(bookingScreens, 'DoctorOneScreen') },
  DocView: { screen: lazyScreen(documentScreens, 'DocViewScreen') },
  Allnews: { screen: lazyScreen(newsScreens, 'AllNewsScreen') },
  Maps: { screen: lazyScreen(contactScreens, 'MapsScreen') },
  Contacts: { screen: lazyScreen(contactScreens, 'ContactsScreen') },
  OnlineChat: { screen: lazyScreen(newsScreens, 'OnlineChatScreen') },
  ThisNews: { screen: lazyScreen(newsScreens, 'ThisNewsScreen') },
  MenuOrder: { screen: lazyScreen(contactScreens, 'MenuOrderScreen') },
  Documents: { screen: lazyScreen(documentScreens, 'DocumentsScreen') },
  CreateDoc: { screen: lazyScreen(documentScreens, 'CreateDocScreen') },
};

/**
 * The const assertion keeps the literal type 'modal'; widened to string, it would not fit the
 * presentation option.
 */
const modal = { presentation: 'modal' } as const;

// The health and medicine areas meet on the health tab's home, so the tab loads as one chunk.
const healthTab = () => import('./chunks/healthTab');

/**
 * Health comes first, so opening the tab loads the module for the routes below too, and they then
 * render without the fallback. The options differ by entry: those given modal are presented as
 * modals, the rest with the stack's defaults.
 */
export const healthStack: StackTable<HealthStackParamList> = {
  Health: { screen: lazyScreen(healthTab, 'HealthHomeRoute') },
  HealthCalendarScreenTest: { screen: lazyScreen(healthTab, 'PeriodCalendarScreen') },
  NewMedicine: { screen: lazyScreen(healthTab, 'NewMedicineScreen'), options: modal },
  EditMedicine: { screen: lazyScreen(healthTab, 'EditMedicineScreen'), options: modal },
  HealthCalendarComponentSymptome: { screen: lazyScreen(healthTab, 'SymptomScreen'), options: modal },
  PragnancySelectDateCalendar: { screen: lazyScreen(healthTab, 'PregnancyDateRoute'), options: modal },
  CheckList: { screen: lazyScreen(healthTab, 'CheckListScreen') },
  KickCounterScreen: { screen: lazyScreen(healthTab, 'KickCounterScreen') },
  AllMedicineScreen: { screen: lazyScreen(healthTab, 'AllMedicineScreen') },
  SelectPregnancyDate: { screen: lazyScreen(healthTab, 'SelectPregnancyDateRoute') },
  HealthCalendarComponentMainCalendar: { screen: lazyScreen(healthTab, 'DayMapScreen') },
};

// One loader for the tab's module, so a screen opened after the first finds its code already here.
const profileScreens = () => import('./chunks/profile');

/**
 * The first four routes come from the profile module; the last three reuse the news and contacts
 * loaders, so a news module fetched by the main stack is not loaded again here. Notifications and
 * OnlineChat are route names in mainStack too, where each has a separate component.
 */
export const profileStack: StackTable<ProfileStackParamList> = {
  Profile: { screen: lazyScreen(profileScreens, 'ProfileScreen') },
  SecureCode: { screen: lazyScreen(profileScreens, 'SecureCodeScreen') },
  InputSecureCode: { screen: lazyScreen(profileScreens, 'InputSecureCodeScreen') },
  InputTwoSecureCode: { screen: lazyScreen(profileScreens, 'InputTwoSecureCodeScreen') },
  Notifications: { screen: lazyScreen(newsScreens, 'NotificationsScreen') },
  Feedback: { screen: lazyScreen(contactScreens, 'FeedbackScreen') },
  OnlineChat: { screen: lazyScreen(newsScreens, 'OnlineChatScreen') },
};
