import { format } from 'date-fns';
import { th } from 'date-fns/locale';

/** The Buddhist era counts 543 years ahead of the common era. */
const buddhistEraOffset = 543;

/** "05 มีนาคม 2567 เวลา 14.30 น.": full Thai month name, Buddhist-era year. */
export function formatDateBhuddha(date: Date): string {
  const dayAndMonth = format(date, 'dd MMMM', { locale: th });
  const year = String(date.getFullYear() + buddhistEraOffset).padStart(4, '0');
  return `${dayAndMonth} ${year} เวลา ${format(date, 'HH.mm')} น.`;
}
