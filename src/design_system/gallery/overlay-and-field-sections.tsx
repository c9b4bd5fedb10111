import { none, some } from 'fp-ts/Option';
import { useEffect, useState } from 'react';
import { needAuthBefore } from '@/design_system/dialogs/auth-prompts';
import { showBaseModalBottomSheet } from '@/design_system/dialogs/show-base-modal-bottom-sheet';
import { sharePost } from '@/design_system/dialogs/share-post';
import { showClosePopup, showPopup } from '@/design_system/dialogs/show-popup';
import { NumberInputFormatter } from '@/core/value-objects/number-input-formatter';
import { S } from '@/generated/l10n';
import { BrowserUrlLauncher } from '@/platform/launcher/browser-url-launcher';
import { UrlLauncher } from '@/platform/launcher/url-launcher';
import { registry } from '@/platform/registry';
import { BrowserRouterHistory } from '@/platform/router/browser-router-history';
import { BrowserShareService } from '@/platform/share/browser-share-service';
import { ShareService } from '@/platform/share/share-service';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { AssetsRemoteConfig, ShareUrlRemoteConfig } from '@/remote_config/remote-config-readers';
import { fakeRemoteConfig } from '@/remote_config/testing';
import { AppLogo } from '../app-views/app-logo';
import { BaseErrorWidget } from '../app-views/base-error-widget';
import { EmptyWidget } from '../app-views/empty-widget';
import { ExpandableTextWithLinks } from '../app-views/expandable-text-with-links';
import { BaseLoading, LoadingWidget, OverlayLoading } from '../app-views/loading-widget';
import { SubCategorySelector } from '../app-views/sub-category-selector';
import { BaseButton } from '../buttons/base-button';
import { BaseDialog, BaseMaintenanceDialog } from '../dialogs/base-dialog';
import { BaseToast } from '../dialogs/base-toast';
import { FlushBarDuration, showFlushBarError } from '../dialogs/flush-bar';
import { SheetAction, showModalActionSheet } from '../dialogs/modal-action-sheet';
import { openBaseDialog, showOverlayDialog, showToast } from '../dialogs/show-overlays';
import { SnackBarType } from '../dialogs/snack-bar-type';
import { gearSolid, usersSolid } from '../page-icons';
import { ButtonColor } from '../enums/button-color';
import { CategorySupportTheme } from '@/core/enums/category-support-theme';
import { BaseFeatureButton } from '../feature/base-feature-button';
import { BaseFeatureListTile } from '../feature/base-feature-list-tile';
import { BaseFeatureWrapper } from '../feature/base-feature-wrapper';
import { useCloseRoute } from '../overlay/overlay-context';
import { OverlayHistoryBridge } from '../overlay/overlay-history-bridge';
import { OverlayHost } from '../overlay/overlay-host';
import { overlayStack } from '../overlay/overlay-stack';
import { BaseDivider } from '../surfaces/base-divider';
import { BaseSurface } from '../surfaces/base-surface';
import { BaseTextField } from '../text-field/base-text-field';
import { EdgeInsets } from '../theme/edge-insets';
import styles from './gallery.module.css';
import { Section } from './gallery-section';

// The gallery opens on its own, without start-up: the few services its components look up are
// put in place here (its Thai texts, by `mountGallery`). Nothing of this exists in a production
// build.

const galleryRemoteConfig = fakeRemoteConfig({
  features_enabled: {
    personal_post: { enabled: false, message: { th: 'ขณะนี้ยังไม่เปิดให้ฝากประวัติ' } },
    review: { enabled: false, message: { th: 'ปิดรีวิวชั่วคราว' } },
    admin_page: { enabled: false, message: { th: 'หน้าผู้ดูแลจะเปิดให้ใช้งานเร็วๆ นี้' } },
    member_page: { enabled: true, message: { th: '' } },
  },
  app_assets: { korvane_logo_horizontal: '/icon.svg' },
});
if (!registry.isRegistered(FeatureRemoteConfig)) {
  registry.registerLazySingleton(
    FeatureRemoteConfig,
    () => new FeatureRemoteConfig(galleryRemoteConfig),
  );
}
if (!registry.isRegistered(AssetsRemoteConfig)) {
  registry.registerLazySingleton(
    AssetsRemoteConfig,
    () => new AssetsRemoteConfig(galleryRemoteConfig),
  );
}
if (!registry.isRegistered(ShareUrlRemoteConfig)) {
  registry.registerLazySingleton(
    ShareUrlRemoteConfig,
    () => new ShareUrlRemoteConfig(galleryRemoteConfig),
  );
}
if (!registry.isRegistered(UrlLauncher)) {
  registry.registerLazySingleton(UrlLauncher, () => new BrowserUrlLauncher());
}
if (!registry.isRegistered(ShareService)) {
  registry.registerLazySingleton(ShareService, () => new BrowserShareService());
}

const noop = () => {};

const printAnswer = (answer: unknown) => (answer === undefined ? 'ไม่มีคำตอบ' : String(answer));

function ProvinceChoices() {
  const close = useCloseRoute();
  return (
    <div className={styles.stack}>
      {['กรุงเทพมหานคร', 'เชียงใหม่', 'ขอนแก่น'].map((name) => (
        <BaseButton key={name} text={name} onPressed={() => close(name)} />
      ))}
    </div>
  );
}

function Dialogs() {
  const [answer, setAnswer] = useState('');
  const report = (value: unknown) => setAnswer(printAnswer(value));
  const navigation = {
    navigateToSignIn: () => showToast('ไปหน้าเข้าสู่ระบบ'),
    navigateToSignUp: () => showToast('ไปหน้ากรอกข้อมูลโปรไฟล์'),
  };
  const forced = () => {
    const handle = openBaseDialog({
      title: 'กรุณาอัปเดตแอป',
      description: 'เวอร์ชันนี้ไม่รองรับแล้ว กรุณาอัปเดตเพื่อใช้งานต่อ',
      confirmText: 'อัปเดต',
      isForce: true,
      // A forced dialog leaves only through what its main button does.
      onConfirm: () => handle.close(true),
    });
    void handle.result.then(report);
  };
  return (
    <Section title="กล่องโต้ตอบและแผ่นล่าง" id="dialogs">
      <div className={styles.stack}>
        <BaseButton
          text="เปิดกล่องยืนยัน"
          onPressed={() =>
            void showPopup('ลบโพสต์นี้?', {
              description: 'เมื่อลบแล้วจะกู้คืนไม่ได้',
              showCloseButton: true,
            }).then(report)
          }
        />
        <BaseButton text="เปิดกล่องบังคับ" onPressed={forced} />
        <BaseButton
          text="เปิดกล่องปิดปรับปรุง"
          onPressed={() =>
            void showOverlayDialog<boolean>(() => <BaseMaintenanceDialog />).then(report)
          }
        />
        <BaseButton
          text="เปิดกล่องแจ้งเตือน"
          onPressed={() =>
            void showClosePopup('ส่งคำขอแล้ว', { description: 'เราจะติดต่อกลับภายใน 24 ชั่วโมง' }).then(
              report,
            )
          }
        />
        <BaseButton
          text="ขอให้เข้าสู่ระบบ"
          onPressed={() =>
            void needAuthBefore(
              { isUnauthenticated: true, isAuthAndNotFilled: false },
              noop,
              navigation,
            )
          }
        />
        <BaseButton
          text="ขอให้กรอกข้อมูล"
          onPressed={() =>
            void needAuthBefore(
              { isUnauthenticated: false, isAuthAndNotFilled: true },
              noop,
              navigation,
            )
          }
        />
        <BaseButton
          text="เลือกการทำงาน"
          onPressed={() =>
            void showModalActionSheet(
              [new SheetAction('แก้ไขโพสต์', 'edit'), new SheetAction('ลบโพสต์', 'delete')],
              'จัดการโพสต์',
              { message: 'เลือกสิ่งที่ต้องการทำกับโพสต์นี้' },
            ).then(report)
          }
        />
        <BaseButton
          text="เปิดแผ่นล่าง"
          onPressed={() =>
            void showBaseModalBottomSheet<string>(<ProvinceChoices />, 'เลือกจังหวัด').then(report)
          }
        />
        <BaseButton
          text="แจ้งข้อผิดพลาด"
          buttonColor={ButtonColor.error}
          onPressed={() =>
            void showFlushBarError(
              'ไม่สามารถเชื่อมต่อเซิร์ฟเวอร์ได้',
              FlushBarDuration.short,
              S.current.common_anything_wrong2,
            )
          }
        />
        <BaseButton
          text="แชร์โพสต์"
          onPressed={() =>
            void sharePost('demo-post', CategorySupportTheme.goodsAndService).catch(() =>
              showToast('แชร์ไม่สำเร็จ', { type: SnackBarType.error }),
            )
          }
        />
      </div>
      <p className={styles.note}>
        คำตอบล่าสุด: <output data-testid="dialog-answer">{answer}</output>
      </p>
      <p className={styles.note}>กล่องโต้ตอบที่วาดในหน้า</p>
      <BaseDialog
        title="ยืนยันการจอง"
        description="ช่างจะติดต่อกลับเพื่อยืนยันเวลา"
        confirmText="ยืนยัน"
        closeText="ยกเลิก"
        confirmFirst
        showCloseButton
      />
    </Section>
  );
}

function Toasts() {
  const [closed, setClosed] = useState(false);
  return (
    <Section title="กล่องแจ้งเตือน" id="toasts">
      <div className={styles.stack}>
        {closed ? null : (
          <BaseToast
            type={SnackBarType.info}
            title="อัปเดตโปรไฟล์"
            message="กรอกข้อมูลให้ครบเพื่อรับงานได้มากขึ้น"
            showCloseButton
            onClose={() => setClosed(true)}
            footer={<u>ดูรายละเอียด</u>}
          />
        )}
        <BaseToast type={SnackBarType.success} title="สำเร็จ" message="บันทึกข้อมูลเรียบร้อยแล้ว" />
        <BaseToast type={SnackBarType.warning} message="กรุณาตรวจสอบเวลานัดหมายอีกครั้ง" />
        <BaseToast type={SnackBarType.error} title="ผิดพลาด" message="อัปโหลดรูปภาพไม่สำเร็จ" />
      </div>
    </Section>
  );
}

function TextFields() {
  const [remark, setRemark] = useState('');
  const [email, setEmail] = useState('somchai@');
  return (
    <Section title="ช่องกรอกข้อความ" id="text-fields">
      <div className={styles.stack}>
        <BaseTextField
          isFloatingLabel
          label="หมายเหตุ"
          maxLength={100}
          showClearButton
          guideText="ไม่เกิน 100 ตัวอักษร"
          onChanged={setRemark}
        />
        <p className={styles.note}>ข้อความที่เจ้าของได้รับ: {remark}</p>
        <BaseTextField
          isFloatingLabel
          label="อีเมล"
          initialValue={email}
          errorText={email.includes('.') ? undefined : 'รูปแบบอีเมลไม่ถูกต้อง'}
          onChanged={setEmail}
        />
        <BaseTextField
          isFloatingLabel
          label="ราคา"
          maxLines={1}
          keyboardType="number"
          inputFormatters={[new NumberInputFormatter()]}
          suffixIcon={<span>บาท</span>}
        />
        <BaseTextField
          isFloatingLabel
          label="เฟซบุ๊ก"
          maxLines={1}
          prefixText="facebook.com/"
          fillColor={some(0xfff4f3f7)}
        />
        <BaseSurface>
          <div style={{ padding: '0 16px' }}>
            <BaseTextField isFloatingLabel={false} label="ชื่อ" hint="กรอกชื่อจริง" />
            <BaseDivider indent={0} endIndent={0} />
            <BaseTextField
              isFloatingLabel={false}
              label="จังหวัด"
              hint="เลือกจังหวัด"
              readOnly
              fadeWhenReadOnly={false}
              onTap={() =>
                void showModalActionSheet(
                  [new SheetAction('กรุงเทพมหานคร', 1), new SheetAction('เชียงใหม่', 2)],
                  'เลือกจังหวัด',
                )
              }
            />
            <BaseDivider indent={0} endIndent={0} />
            <BaseTextField isFloatingLabel={false} label="รหัส" initialValue="KV-001" readOnly />
          </div>
        </BaseSurface>
        <BaseTextField
          isFloatingLabel
          label="ปิดใช้งาน"
          initialValue="แก้ไขไม่ได้"
          enabled={false}
          fillColor={none}
        />
      </div>
    </Section>
  );
}

function Features() {
  return (
    <Section title="สวิตช์ฟีเจอร์" id="feature-switches">
      <div className={styles.stack}>
        <BaseFeatureWrapper
          featureName="personal_post"
          onTapWhenDisabled={() =>
            void showToast('ขณะนี้ยังไม่เปิดให้ฝากประวัติ', { type: SnackBarType.warning })
          }
        >
          <BaseButton text="ฝากประวัติ" onPressed={noop} />
        </BaseFeatureWrapper>
        <BaseFeatureButton featureName="review" label="เขียนรีวิว" onPressed={noop} />
        <BaseSurface>
          <BaseFeatureListTile
            featureName="admin_page"
            title="จัดการผู้ดูแล"
            icon={gearSolid}
            onTap={noop}
          />
          <BaseDivider isInset />
          <BaseFeatureListTile
            featureName="member_page"
            title="จัดการสมาชิก"
            icon={usersSolid}
            onTap={() => void showToast('เปิดหน้าจัดการสมาชิก')}
          />
        </BaseSurface>
      </div>
    </Section>
  );
}

const category = {
  subCategories: [
    { id: 'plumbing', name: 'ช่างประปา' },
    { id: 'electric', name: 'ช่างไฟฟ้า' },
    { id: 'air', name: 'ล้างแอร์' },
  ],
};

const postText =
  'รับซ่อมประปาและไฟฟ้าทั่วกรุงเทพฯ ดูผลงานที่ https://www.example.com/works ' +
  'ลิงก์แปลกๆ อย่าง javascript:alert(1) จะแสดงเป็นข้อความธรรมดา ไม่ใช่ลิงก์\n' +
  'บริการทุกวัน 8:00 – 20:00 น. นัดหมายล่วงหน้าได้ ราคาเป็นกันเอง ประเมินหน้างานฟรี';

function Views() {
  const [selected, setSelected] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    if (!busy) return;
    const timer = setTimeout(() => setBusy(false), 1500);
    return () => clearTimeout(timer);
  }, [busy]);
  return (
    <Section title="มุมมองที่ใช้ร่วมกัน" id="shared-views">
      <div className={styles.row}>
        <LoadingWidget width={48} height={48} />
        <LoadingWidget
          child={
            <span
              style={{
                display: 'block',
                width: 36,
                height: 36,
                borderRadius: 18,
                background: '#5a5f66',
              }}
            />
          }
        />
        <LoadingWidget width={160} height={16} />
        <BaseLoading />
      </div>
      <div
        style={{ position: 'relative', height: 120, marginBottom: 12 }}
        data-testid="overlay-loading-demo"
      >
        <BaseButton text="แสดงการโหลดทับ" onPressed={() => setBusy(true)} />
        <OverlayLoading isLoading={busy} />
      </div>
      <BaseSurface padding={EdgeInsets.all(16)}>
        <BaseErrorWidget message="หมดเวลาเชื่อมต่อ" onPressed={noop} />
      </BaseSurface>
      <div style={{ height: 320 }}>
        <EmptyWidget title="ยังไม่มีรายการ" description="เมื่อมีการจอง รายการจะแสดงที่นี่" />
      </div>
      <div className={styles.row} data-testid="app-logo-demo">
        <AppLogo width={120} />
      </div>
      <div className={styles.stack}>
        <SubCategorySelector selectedIds={[]} onTap={noop} />
        <SubCategorySelector
          category={category}
          selectedIds={selected}
          onTap={(sub) =>
            setSelected((ids) =>
              ids.includes(sub.id) ? ids.filter((id) => id !== sub.id) : [...ids, sub.id],
            )
          }
        />
      </div>
      <div style={{ maxWidth: 320 }} data-testid="expandable-demo">
        <ExpandableTextWithLinks text={postText} />
      </div>
    </Section>
  );
}

/**
 * Overlays, notices, text fields, feature switches and the shared views. The app's overlay host
 * is mounted here, reading the back button through history as the root view will.
 */
export function OverlayAndFieldSections() {
  useEffect(() => {
    const bridge = new OverlayHistoryBridge(new BrowserRouterHistory());
    overlayStack.attachHistory(bridge.overlays);
    return () => {
      overlayStack.attachHistory(null);
      bridge.dispose();
    };
  }, []);
  return (
    <div data-testid="overlay-and-field-sections" lang="th">
      <Dialogs />
      <Toasts />
      <TextFields />
      <Features />
      <Views />
      <OverlayHost />
    </div>
  );
}
