/*
 * Holds the slides' pictures, colours and texts as one ordered, read-only list. A slide's position
 * in the list is its page number, so reordering entries reorders the pages. The bar draws one dot
 * per entry, and the pager takes its upper bound from the last index derived here.
 */
import type { ImageSourcePropType } from 'react-native';

import onbdoc from '../../../../assets/onboarding/onbdoc.png';
import onbpush from '../../../../assets/onboarding/onbpush.png';
import onbrate from '../../../../assets/onboarding/onbrate.png';
import onbsec from '../../../../assets/onboarding/onbsec.png';
import onbstor from '../../../../assets/onboarding/onbstor.png';
import onbvis from '../../../../assets/onboarding/onbvis.png';
import { fixedColors } from '../../../theme/fixedColors';

/**
 * One entry supplies everything SlidePage draws, plus the key and the background colour.
 */
export interface SlideContent {
  /**
   * Serves as the React key of the slide's dot, so it must be unique within the list.
   */
  key: string;
  /**
   * May repeat between slides, as with 'visits' and 'security', so it cannot identify one.
   */
  backgroundColor: string;
  /**
   * SlidePage shows it in a 300 by 300 box, and only once the page or a neighbour has been
   * reached.
   */
  image: ImageSourcePropType;
  title: string;
  text: string;
}

// Texts are kept character for character: slide 3 ends with a blank, slide 4
// has an en dash and two blanks, and slide 5's title opens with a Cyrillic "Р".
export const slides: readonly SlideContent[] = [
  {
    key: 'visits',
    backgroundColor: fixedColors.slideMint,
    image: onbvis,
    title: 'Записи на прием',
    text: 'В приложении Вы можете самостоятельно выбирать удобное время для записи к врачу, отменять или переносить запись, а также просматривать всю информацию о прошедших или будущих визитах.',
  },
  {
    key: 'stories',
    backgroundColor: fixedColors.slideCream,
    image: onbstor,
    title: 'Сторис врачей',
    text: 'Познакомьтесь поближе с нашими чудесными врачами. Вы можете просмотреть фото и видео с участием выбранного специалиста.',
  },
  {
    key: 'ratings',
    backgroundColor: fixedColors.slidePeach,
    image: onbrate,
    title: 'Рейтинги',
    text: 'На этой страничке Вы можете посмотреть рейтинг врача и прочесть отзывы наших Клиентов о нем. ',
  },
  {
    key: 'security',
    backgroundColor: fixedColors.slideMint,
    image: onbsec,
    title: 'Дополнительная защита',
    text: 'Вы можете установить в приложении дополнительную защиту –  пароль+биометрия (сканирование лица или отпечаток пальца). Защита будет срабатывать при каждом входе в приложение.',
  },
  {
    key: 'push',
    backgroundColor: fixedColors.slideRose,
    image: onbpush,
    title: 'Рush – уведомления',
    text: 'Вы будете получать напоминания о предстоящих визитах, полезные советы врачей и новости от нашей клиники.',
  },
  {
    key: 'documents',
    backgroundColor: fixedColors.slidePeach,
    image: onbdoc,
    title: 'Документы',
    text: 'В приложении хранятся заключения всех ваших визитов и результаты анализов. Кроме того, Вы можете самостоятельно загрузить в приложение необходимые документы, чтобы не потерять их или показать врачу во время приема.',
  },
];

/**
 * Zero-based: six slides give 5. It follows the list's length, so an added slide moves the check
 * mark and the pager's limit along with it.
 */
export const lastSlide = slides.length - 1;
