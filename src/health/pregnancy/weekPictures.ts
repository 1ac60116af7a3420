/*
 * Turns a picture number into the bundled image. React Native's bundler has to see each asset path
 * as a fixed text, so the images are imported one by one instead of building a path from the
 * number. The numbers in the file names are picture numbers, not pregnancy weeks:
 * weekPictureNumber in term.ts turns week 12 into 8, which leads to week8.jpg. Only the position
 * in the array ties a number to its image, so an entry inserted or moved shifts the pictures of
 * the weeks after it.
 */
import week1 from '../../../assets/pregnancy/week1.jpg';
import week2 from '../../../assets/pregnancy/week2.jpg';
import week3 from '../../../assets/pregnancy/week3.jpg';
import week4 from '../../../assets/pregnancy/week4.jpg';
import week5 from '../../../assets/pregnancy/week5.jpg';
import week6 from '../../../assets/pregnancy/week6.jpg';
import week7 from '../../../assets/pregnancy/week7.jpg';
import week8 from '../../../assets/pregnancy/week8.jpg';
import week9 from '../../../assets/pregnancy/week9.jpg';
import week10 from '../../../assets/pregnancy/week10.jpg';
import week11 from '../../../assets/pregnancy/week11.jpg';
import week12 from '../../../assets/pregnancy/week12.jpg';
import week13 from '../../../assets/pregnancy/week13.jpg';
import week14 from '../../../assets/pregnancy/week14.jpg';
import week15 from '../../../assets/pregnancy/week15.jpg';
import week16 from '../../../assets/pregnancy/week16.jpg';
import week17 from '../../../assets/pregnancy/week17.jpg';
import week18 from '../../../assets/pregnancy/week18.jpg';
import week19 from '../../../assets/pregnancy/week19.jpg';
import week20 from '../../../assets/pregnancy/week20.jpg';
import week21 from '../../../assets/pregnancy/week21.jpg';
import week22 from '../../../assets/pregnancy/week22.jpg';
import week23 from '../../../assets/pregnancy/week23.jpg';
import week24 from '../../../assets/pregnancy/week24.jpg';
import week25 from '../../../assets/pregnancy/week25.jpg';
import week26 from '../../../assets/pregnancy/week26.jpg';
import week27 from '../../../assets/pregnancy/week27.jpg';
import week28 from '../../../assets/pregnancy/week28.jpg';
import week29 from '../../../assets/pregnancy/week29.jpg';
import week30 from '../../../assets/pregnancy/week30.jpg';
import week31 from '../../../assets/pregnancy/week31.jpg';
import week32 from '../../../assets/pregnancy/week32.jpg';
import week33 from '../../../assets/pregnancy/week33.jpg';
import week34 from '../../../assets/pregnancy/week34.jpg';
import week35 from '../../../assets/pregnancy/week35.jpg';
import week36 from '../../../assets/pregnancy/week36.jpg';

// In week order: the first serves weeks 1 to 5 (and any week outside 6 to 40).
const pictures = [
  week1,
  week2,
  week3,
  week4,
  week5,
  week6,
  week7,
  week8,
  week9,
  week10,
  week11,
  week12,
  week13,
  week14,
  week15,
  week16,
  week17,
  week18,
  week19,
  week20,
  week21,
  week22,
  week23,
  week24,
  week25,
  week26,
  week27,
  week28,
  week29,
  week30,
  week31,
  week32,
  week33,
  week34,
  week35,
  week36,
];

/** The picture of picture number 1 to 36. */
export function weekPicture(pictureNumber: number): number {
  // Picture numbers start at 1 and array positions at 0: 1 reads position 0 and 36 reads position
  // 35. A number such as 0, 37 or 2.5 finds no entry and falls back to the first picture, so the
  // caller gets an image in any case. The result is a number because React Native refers to a
  // bundled image by a numeric asset id.
  return pictures[pictureNumber - 1] ?? week1;
}
