/**
 * The name under the greeting: the second word of "Фамилия Имя Отчество"; a
 * one-word name is taken whole, and a blank one gives "Пользователь".
 */
export function firstNameOf(fullName: string): string {
  const words = fullName.trim().split(/\s+/).filter((word) => word !== '');
  return words[1] ?? words[0] ?? 'Пользователь';
}

/** The avatar's letter when there is no picture. */
export function avatarLetter(firstName: string): string {
  return Array.from(firstName)[0] ?? 'П';
}
