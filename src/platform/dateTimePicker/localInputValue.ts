function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A date as a datetime-local input writes it: local "YYYY-MM-DDTHH:mm". */
export function toLocalInputValue(date: Date): string {
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` +
    `T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
  );
}

const LOCAL_INPUT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/** The local time of a datetime-local input's text; null for an empty or broken text. */
export function fromLocalInputValue(text: string): Date | null {
  const parts = LOCAL_INPUT.exec(text);
  if (!parts) {
    return null;
  }
  const [year, month, day, hours, minutes, seconds = 0] = parts
    .slice(1)
    .filter((part) => part !== undefined)
    .map(Number);
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // Out-of-range fields roll over in Date; such a text names no real moment.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
