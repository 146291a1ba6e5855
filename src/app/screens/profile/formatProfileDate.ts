/** A date as the device's locale writes a short date and a short time, without the comma between them. */
export function formatProfileDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return date.toLocaleString(undefined, { dateStyle: 'short', timeStyle: 'short' }).replace(',', '');
}
