const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * A post's date as "Mar, 05 2024", in local time. Month names stay English in every language, as the
 * pattern is fixed.
 */
export function formatPostDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${monthAbbreviations[date.getMonth()]}, ${day} ${year}`;
}
