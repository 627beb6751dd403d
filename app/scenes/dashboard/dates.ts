import dayjs from 'dayjs';

// The sales screens' formats, which the appeal dialog shares.
export function formatDate(value: string | number | Date): string {
  return dayjs(value).format('D-MMM-YY');
}

export function formatTime(value: string | number | Date): string {
  return dayjs(value).format('HH:mm');
}
