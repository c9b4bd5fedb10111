import { S } from '@/generated/l10n';
import { defaultShowDialog, type ShowDialog } from './picker-dialogs';

// A browser cannot open its settings for the page, so the user is told where they are.
const texts = {
  th: {
    title: 'อนุญาตการเข้าถึงในเบราว์เซอร์',
    description: 'แตะไอคอนข้างแถบที่อยู่เว็บ เปิด "การตั้งค่าเว็บไซต์" แล้วอนุญาตสิทธิ์ที่ต้องการ จากนั้นกด "รับทราบ"',
    confirm: 'รับทราบ',
  },
  en: {
    title: 'Allow access in your browser',
    description:
      'Tap the icon next to the address bar, open "Site settings", allow the permission, then tap "OK".',
    confirm: 'OK',
  },
} as const;

/**
 * In place of the app's page in the system settings: where the browser's site settings are.
 * The user can change them while it is open; it resolves when they close it.
 */
export function settingsHelp(showDialog: ShowDialog = defaultShowDialog): () => Promise<void> {
  return async () => {
    const t = texts[S.current.lang_code === 'th' ? 'th' : 'en'];
    await showDialog({
      title: t.title,
      description: t.description,
      confirmText: t.confirm,
      showCloseButton: true,
    });
  };
}
