// The news, notifications, chat and outside-page screens load as one chunk, so what they share stays out of the first bundle.
export { OnlineChatScreen } from '../../chat/OnlineChatScreen';
export { OnlineChatUnAuthScreen } from '../../chat/OnlineChatUnAuthScreen';
export { AllNewsScreen } from '../../news/AllNewsScreen';
export { NotificationsScreen } from '../../news/NotificationsScreen';
export { ThisNewsScreen } from '../../news/ThisNewsScreen';
export { OnlineShopScreen, PemoScreen, PemoTwoScreen } from '../../outsidePages/OutsidePageScreens';
