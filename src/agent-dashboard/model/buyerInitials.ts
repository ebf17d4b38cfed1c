/** The first word's initial, or the first two's for 4+ words; split at single blanks. */
export function buyerInitials(fullname: string | null | undefined): string {
  if (!fullname) return '';
  const words = fullname.split(' ');
  const first = (word: string | undefined) => (word ? word[0].toUpperCase() : '');
  return words.length >= 4 ? first(words[0]) + first(words[1]) : first(words[0]);
}
