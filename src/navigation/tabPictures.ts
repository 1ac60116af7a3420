/*
 * Pairs each bottom tab with the image it shows when focused and the one it shows otherwise, in
 * one table for the signed-out tabs and one for the signed-in ones.
 */
import bottomMenuMore from '../../assets/bottom-menu-more.png';
import bottomMenuMoreOut from '../../assets/bottom-menu-more-out.png';
import chatUnAuth from '../../assets/ChatUnAuth.png';
import chatUnAuthSelected from '../../assets/ChatUnAuthSelected.png';
import contactsUnAuth from '../../assets/contactsUnAuth.png';
import contactsUnAuthSelected from '../../assets/contactsUnAuthSelected.png';
import heartIcon from '../../assets/hearticon.png';
import heartOutIcon from '../../assets/heartouticon.png';
import home from '../../assets/Home.png';
import homeOut from '../../assets/HomeOut.png';
import type { AuthTabsParamList, UnAuthTabsParamList } from '../routes/routes';
import type { TabPictures } from './tabBarOptions';

/**
 * The Record over the param list's keys makes the compiler reject a missing or unknown tab, so a
 * tab renamed in the routes must be renamed here too.
 */
export const unAuthTabPictures: Record<keyof UnAuthTabsParamList, TabPictures> = {
  Вход: { focused: home, unfocused: homeOut },
  'Онлайн чат': { focused: chatUnAuthSelected, unfocused: chatUnAuth },
  Контакты: { focused: contactsUnAuthSelected, unfocused: contactsUnAuth },
};

/**
 * Главная uses the same home pair as Вход above, so replacing either image changes both bars.
 */
export const authTabPictures: Record<keyof AuthTabsParamList, TabPictures> = {
  Главная: { focused: home, unfocused: homeOut },
  TilmoHealth: { focused: heartIcon, unfocused: heartOutIcon },
  Еще: { focused: bottomMenuMore, unfocused: bottomMenuMoreOut },
};
