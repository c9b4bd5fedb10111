/*
 * Lays out the offer as a close button, a scrolling part with the heading and one row for each
 * benefit, and a bottom button that starts the trial. The two exits act on different routers:
 * closing pops the root router, while the trial button replaces this page on the page's own
 * router. Being replaced, the offer does not stay beneath the form as a page to go back to.
 */
import { BaseButton } from '@/design_system/buttons/base-button';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { cssColor } from '@/design_system/theme/color';
import { textStyleCss } from '@/design_system/theme/css';
import { useAppTheme, useXTheme } from '@/design_system/theme/x-theme';
import { S } from '@/generated/l10n';
import { useRouter } from '@/platform/router';
import { UpgradeFormRoute } from '@/presentations/organization/routes';
import { UpgradeInfoWidget } from './upgrade-info-widget';
import styles from './upgrade-pages.module.css';

/** What the package brings, as the trial offer states it. */
const kBenefits: readonly string[] = [
  'สร้างแค็ตตาล็อกแพ็คเกจงานบริการของคุณให้ลูกค้าสามารถจองบริการผ่านระบบได้อย่างมีประสิทธิภาพ',
  'รับชำระเงินผ่านช่องทางที่คุณกำหนดผ่านการ โอน, QR Code, เงินสด, บัตรเครดิตไม่หักส่วนต่างจากค่าบริการ.. \n*มีค่าธรรมเนียมเพียง 3% ตามที่ธนาคารเรียกเก็บ',
  'ปลดล็อคเครื่องมือสำหรับช่วยในการบริหารจัดการการปฏิบัติงานของธุรกิจคุณ',
  'สิทธิประโยชน์อื่นๆ ที่จะช่วยให้ธุรกิจคุณเข้าถึงลูกค้าได้ตรงกลุ่มเป้าหมายยิ่งขึ้น',
  'เข้าใจผลลัพธ์ทางธุรกิจยิ่งขึ้น ด้วยระบบรายงานสถิติและผลประกอบการต่างๆ',
];

/** The package on offer and the free trial that leads to the request form. */
export function UpgradeDetailPage() {
  // The flow's own stack holds a single page, so leaving has to pop the root router, which holds
  // the flow itself.
  const router = useRouter();
  const theme = useXTheme();
  const { textTheme } = useAppTheme();
  // Each benefit text doubles as its React key, so the entries of kBenefits must stay distinct.
  // The catch on replace hands a failed navigation to the router instead of leaving the rejection
  // unhandled.
  return (
    <div className={styles.page}>
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          aria-label={S.current.common_close}
          onClick={() => router.root.pop()}
        >
          <Icon glyph={glyphs.close} size={24} color={theme.kOnSurfaceColor} />
        </button>
      </div>
      <div className={styles.scroll}>
        <div className={styles.hero}>
          <Icon glyph={glyphs.briefcaseLight} size={96} color={theme.kPrimaryColor} />
          <h1
            className={styles.title}
            style={{ ...textStyleCss(textTheme.titleLarge), color: cssColor(theme.kPrimaryColor) }}
          >
            {` ${S.current.shop_online_package} `}
          </h1>
          <p
            className={styles.subtitle}
            style={{
              ...textStyleCss(textTheme.bodySmall),
              color: cssColor(theme.kOnSurfaceVariantColor),
            }}
          >
            {S.current.move_to_online_market}
          </p>
        </div>
        <div className={styles.benefits}>
          {kBenefits.map((text) => (
            <UpgradeInfoWidget key={text} text={text} />
          ))}
        </div>
      </div>
      <div className={styles.bottom}>
        <BaseButton
          text={S.current.free_trial}
          onPressed={() =>
            void router
              .replace(new UpgradeFormRoute())
              .catch((error: unknown) => router.reportError(error))
          }
        />
      </div>
    </div>
  );
}
