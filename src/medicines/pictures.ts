/*
 * Maps a medicine's form, stored as its Russian name, to bundled images: a plain picture and a
 * square thumbnail. Both lookups read one table whose keys must equal the stored text exactly,
 * including case. The table also knows Раствор, which the grid does not offer, so a medicine
 * stored with that form still gets its picture. The images are numbers because React Native's
 * bundler turns an image import into an asset id.
 */
import spraySquare from '../../assets/medicines/SprKV.png';
import ampoule from '../../assets/medicines/Ампула.png';
import ampouleSquare from '../../assets/medicines/АмпулаКВ.png';
import gel from '../../assets/medicines/Гель.png';
import gelSquare from '../../assets/medicines/ГельКВ.png';
import drops from '../../assets/medicines/Капли.png';
import dropsSquare from '../../assets/medicines/КаплиКВ.png';
import capsule from '../../assets/medicines/Капсула.png';
import capsuleSquare from '../../assets/medicines/КапсулаКВ.png';
import cream from '../../assets/medicines/Крем.png';
import creamSquare from '../../assets/medicines/КремКВ.png';
import ointment from '../../assets/medicines/Мазь.png';
import ointmentSquare from '../../assets/medicines/МазьКВ.png';
import powder from '../../assets/medicines/Порошок.png';
import powderSquare from '../../assets/medicines/ПорошокКВ.png';
import solution from '../../assets/medicines/Раствор.png';
import solutionSquare from '../../assets/medicines/РастворКВ.png';
import suppository from '../../assets/medicines/Свечи.png';
import suppositorySquare from '../../assets/medicines/СвечиКВ.png';
import spray from '../../assets/medicines/Спрей.png';
import tablet from '../../assets/medicines/Таблетка.png';
import tabletSquare from '../../assets/medicines/ТаблеткаКВ.png';

/** The forms the medicine form offers, in the order of its grid. */
export const medicineForms = ['Свечи', 'Гель', 'Капли', 'Капсула', 'Таблетка', 'Ампула', 'Крем', 'Порошок', 'Спрей', 'Мазь'] as const;

// Each form's plain picture and square thumbnail.
const pictures: Readonly<Record<string, readonly [number, number]>> = {
  Капсула: [capsule, capsuleSquare],
  Таблетка: [tablet, tabletSquare],
  Мазь: [ointment, ointmentSquare],
  Гель: [gel, gelSquare],
  Ампула: [ampoule, ampouleSquare],
  Капли: [drops, dropsSquare],
  Крем: [cream, creamSquare],
  Раствор: [solution, solutionSquare],
  Спрей: [spray, spraySquare],
  Свечи: [suppository, suppositorySquare],
  Порошок: [powder, powderSquare],
};

/** The form's plain picture, or undefined for a form without one. */
export function plainPicture(type: string): number | undefined {
  // The guard matters for an unknown or empty type: indexing [0] on the missing entry would throw.
  // Object.hasOwn also turns down inherited names such as "toString", which a plain truthiness
  // check would let through.
  return Object.hasOwn(pictures, type) ? pictures[type][0] : undefined;
}

/** The form's square thumbnail; a form without one shows the plain capsule. */
export function squarePicture(type: string): number {
  // Callers get a picture for any text: "Капсула" gives its square thumbnail, while an empty type
  // gives the plain capsule, not the square one.
  return Object.hasOwn(pictures, type) ? pictures[type][1] : capsule;
}
