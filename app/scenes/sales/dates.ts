import dayjs from 'dayjs';

// The sales screens' formats, which the appeal dialog shares. Month names are English in every
// language; a time with an offset shows in the device's time zone.
export function formatDate(value: string | number | Date): string {
  return dayjs(value).locale('en').format('D-MMM-YY');
}

export function formatTime(value: string | number | Date): string {
  return dayjs(value).format('HH:mm');
}
