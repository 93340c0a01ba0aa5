import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** How the plant clock is shown and typed. */
export const CLOCK_FORMAT = 'DD/MM/YYYY HH:mm';

// Two digits each, four for the year: the strict reading then refuses days and hours out of range.
const SHAPE = /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/;

/** True for a real date and time typed as "DD/MM/YYYY HH:mm". */
export function validateDate(text: string): boolean {
  return SHAPE.test(text) && dayjs(text, CLOCK_FORMAT, true).isValid();
}

/** "05/03/2024 07:30" → "2024-03-05T07:30:00"; null for a text that is not a valid date. */
export function toControllerDateTime(text: string): string | null {
  if (!validateDate(text)) return null;
  return dayjs(text, CLOCK_FORMAT, true).format('YYYY-MM-DDTHH:mm:00');
}
