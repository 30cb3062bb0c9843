/** The time field's label: hour and minute as the picker gives them, no leading zeros added. */
export function timeLabel(hours: number | string, minutes: number | string): string {
  return `${hours === '' ? '00' : hours}:${minutes}`;
}
