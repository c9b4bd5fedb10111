import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BlocProvider } from '@/platform/bloc';
import { BaseButton } from '../buttons/base-button';
import { BaseCircleButton } from '../buttons/base-circle-button';
import { BaseMoreButton } from '../buttons/base-more-button';
import { BaseOutlineButton } from '../buttons/base-outline-button';
import { BaseWhiteButton } from '../buttons/base-white-button';
import { BookingStatus } from '@/core/enums/booking-status';
import { ButtonColor } from '../enums/button-color';
import { TaskStatus } from '@/core/enums/task-status';
import { bookingStatusColor, taskStatusColor } from '../enums/status-colors';
import { FittedText } from '../fitted-text/fitted-text';
import { Icon } from '../icon';
import { glyphs } from '../icons';
import { gearSolid, languageSolid, shareNodesSolid } from '../page-icons';
import { BaseBottomBar } from '../nav/base-bottom-bar';
import { BaseNavBar } from '../nav/base-nav-bar';
import { BaseChip } from '../surfaces/base-chip';
import { BaseDivider } from '../surfaces/base-divider';
import { BaseListTile } from '../surfaces/base-list-tile';
import { BaseSurface } from '../surfaces/base-surface';
import { EdgeInsets } from '../theme/edge-insets';
import { cssColor, printColor } from '../theme/color';
import type { ColorTheme } from '../theme/color-theme';
import { light } from '../theme/light';
import { WebSupportedCustomScrollBehavior } from '../theme/scroll-behavior';
import { ThemeCubit } from '../theme/theme-cubit';
import { ThemeScope } from '../theme/theme-scope';
import { textRoles } from '../theme/typography';
import { useXTheme } from '../theme/x-theme';
import { BaseCheckBox } from '../toggles/base-check-box';
import { BaseSlider } from '../toggles/base-slider';
import { BaseSwitch } from '../toggles/base-switch';
import styles from './gallery.module.css';
import { Section } from './gallery-section';
import { OverlayAndFieldSections } from './overlay-and-field-sections';
import { PickerAndImageSections } from './picker-and-image-sections';

type Lang = 'th' | 'en';
const langs: readonly Lang[] = ['th', 'en'];

const texts = {
  th: {
    confirm: 'ยืนยัน',
    cancel: 'ยกเลิก',
    share: 'แชร์โพสต์นี้',
    settings: 'ตั้งค่า',
    language: 'ภาษา',
    account: 'บัญชีของฉัน',
    plumber: 'ช่างประปา',
    electrician: 'ช่างไฟฟ้า',
    notify: 'รับการแจ้งเตือน',
    agree: 'ฉันยอมรับเงื่อนไขการใช้บริการ',
    sample: 'สวัสดี ยินดีต้อนรับ',
    long: 'ข้อความที่ยาวมากจนต้องย่อขนาดตัวอักษรลง',
    distance: (km: number) => `${Math.round(km)} กม.`,
    home: 'หน้าหลัก',
    search: 'หาบริการ',
    post: 'ฝากประวัติ',
    noti: 'แจ้งเตือน',
    menu: 'เมนู',
  },
  en: {
    confirm: 'Confirm',
    cancel: 'Cancel',
    share: 'Share this post',
    settings: 'Settings',
    language: 'Language',
    account: 'My account',
    plumber: 'Plumber',
    electrician: 'Electrician',
    notify: 'Receive notifications',
    agree: 'I accept the terms of service',
    sample: 'Hello and welcome',
    long: 'A text so long that its letters must shrink',
    distance: (km: number) => `${Math.round(km)} km`,
    home: 'Home',
    search: 'Search',
    post: 'Post',
    noti: 'Notification',
    menu: 'Menu',
  },
} as const;

const noop = () => {};

function Swatches() {
  const theme = useXTheme();
  const names = [
    'kPrimaryColor',
    'kSecondaryColor',
    'kErrorColor',
    'kSurfaceColor',
    'kOnSurfaceColor',
    'kOnSurfaceVariantColor',
    'kOutlineColor',
    'kOutlineVariantColor',
    'kSurfaceContainerHighestColor',
  ] as const satisfies readonly (keyof ColorTheme)[];
  return (
    <div className={styles.row}>
      {names.map((name) => (
        <span key={name} className={styles.swatch}>
          <span className={styles.swatchColour} style={{ background: cssColor(theme[name]) }} />
          {printColor(theme[name])}
        </span>
      ))}
    </div>
  );
}

function StatusChips({ lang }: { lang: Lang }) {
  const theme = useXTheme();
  const chip = (label: string, colour: number, key: string) => (
    <span
      key={key}
      className={styles.status}
      style={{ '--status-colour': cssColor(colour) } as CSSProperties}
      data-status={key}
    >
      {label}
    </span>
  );
  return (
    <>
      <p className={styles.note}>
        {lang === 'th'
          ? 'สถานะการจอง / งาน (ไทยทุกภาษา)'
          : 'Booking / task statuses (Thai in every language)'}
      </p>
      <div className={styles.row}>
        {BookingStatus.values.map((s) => chip(s.label, bookingStatusColor(s, theme), String(s)))}
      </div>
      <div className={styles.row}>
        {TaskStatus.values.map((s) => chip(s.label, taskStatusColor(s, theme), String(s)))}
      </div>
    </>
  );
}

function Gallery() {
  const [switchOn, setSwitchOn] = useState(true);
  const [checked, setChecked] = useState(false);
  const [distance, setDistance] = useState(2 + (12 / 52) * 204);
  const [chips, setChips] = useState({ plumber: true, electrician: false });
  const [tab, setTab] = useState(0);
  const [worker, setWorker] = useState(false);
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!root.current) return;
    return new WebSupportedCustomScrollBehavior().install(root.current);
  }, []);

  return (
    <div ref={root} className={styles.page} data-testid="gallery">
      <div data-testid="nav-plain">
        <BaseNavBar title={texts.th.settings} showBack hasElevation />
      </div>
      <div className={styles.framed} data-testid="nav-subtitle">
        <BaseNavBar
          title={texts.en.account}
          subtitle={texts.th.account}
          showBack
          useDownChevron
          hasElevation={false}
          actions={[
            <BaseCircleButton
              key="share"
              label="share"
              icon={shareNodesSolid}
              backgroundColor={0x00000000}
              foregroundColor={0xff1a1c1e}
              padding={EdgeInsets.all(8)}
              onPressed={noop}
            />,
          ]}
        />
      </div>
      <div className={styles.framed} data-testid="nav-centred">
        <BaseNavBar title={texts.en.settings} centerTitle showBack={false} hasElevation={false} />
      </div>

      <Section title="Colours" id="colours">
        <Swatches />
      </Section>

      <Section title="Typography" id="typography">
        {textRoles.map((role) => (
          <div
            key={role}
            style={{ font: `var(--font-${role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)})` }}
          >
            {role}: {texts.th.sample} · {texts.en.sample}
          </div>
        ))}
        <div style={{ font: 'var(--font-title-medium-prominent)' }} data-testid="thai-sample">
          ภาษาไทย กขคง
        </div>
      </Section>

      <Section title="Buttons" id="buttons">
        {langs.map((lang) => (
          <div key={lang} className={styles.row}>
            {ButtonColor.values.map((color) => (
              <span key={color.name} data-testid={`button-${color.name}-${lang}`}>
                <BaseButton text={texts[lang].confirm} buttonColor={color} onPressed={noop} />
              </span>
            ))}
            <span data-testid={`button-disabled-${lang}`}>
              <BaseButton text={texts[lang].confirm} isDisabled onPressed={noop} />
            </span>
            <BaseButton
              text={texts[lang].share}
              icon={<Icon glyph={shareNodesSolid} size={16} />}
              onPressed={noop}
            />
          </div>
        ))}
        {langs.map((lang) => (
          <div key={lang} className={styles.row}>
            {ButtonColor.values.map((color) => (
              <span key={color.name} data-testid={`outline-${color.name}-${lang}`}>
                <BaseOutlineButton text={texts[lang].cancel} buttonColor={color} onPressed={noop} />
              </span>
            ))}
            <span data-testid={`outline-disabled-${lang}`}>
              <BaseOutlineButton text={texts[lang].cancel} isDisabled onPressed={noop} />
            </span>
          </div>
        ))}
        <div className={styles.row}>
          <span data-testid="circle-default">
            <BaseCircleButton
              label="camera"
              icon={glyphs.cameraSolid}
              backgroundColor={0xff2196f3}
              foregroundColor={0xffffffff}
              onPressed={noop}
            />
          </span>
          <BaseCircleButton
            label="camera small"
            icon={glyphs.cameraSolid}
            backgroundColor={0xffe2e2e6}
            foregroundColor={0xff1a1c1e}
            padding={EdgeInsets.all(10.666666666666666)}
            onPressed={noop}
          />
          <BaseCircleButton
            label="camera disabled"
            icon={glyphs.cameraSolid}
            backgroundColor={0xff2196f3}
            foregroundColor={0xffffffff}
            isDisabled
            fadeWhenDisabled
            onPressed={noop}
          />
          <BaseMoreButton onPressed={noop} />
          <BaseMoreButton onPressed={noop} isDisabled />
        </div>
        <div className={styles.stack}>
          {langs.map((lang) => (
            <BaseWhiteButton
              key={lang}
              icon={shareNodesSolid}
              text={texts[lang].share}
              onTap={noop}
            />
          ))}
          <BaseWhiteButton
            icon={languageSolid}
            text={texts.th.language}
            isIconLeading
            onTap={noop}
          />
          <BaseWhiteButton
            icon={languageSolid}
            text={texts.en.long}
            isIconLeading
            isDisabled
            textColor={0xffba1a1a}
            onTap={noop}
          />
        </div>
      </Section>

      <Section title="Chips" id="chips">
        {langs.map((lang) => (
          <div key={lang} className={styles.row}>
            <BaseChip
              label={texts[lang].plumber}
              isSelected={chips.plumber}
              onTap={() => setChips((c) => ({ ...c, plumber: !c.plumber }))}
            />
            <BaseChip
              label={texts[lang].electrician}
              isSelected={chips.electrician}
              onTap={() => setChips((c) => ({ ...c, electrician: !c.electrician }))}
            />
          </div>
        ))}
        {langs.map((lang) => (
          <StatusChips key={lang} lang={lang} />
        ))}
      </Section>

      <Section title="Surfaces and lists" id="surfaces">
        <BaseSurface hasShadow margin={EdgeInsets.only({ bottom: 12 })}>
          {langs.map((lang, index) => (
            <div key={lang}>
              {index > 0 ? <BaseDivider isInset /> : null}
              <BaseListTile title={texts[lang].language} leadingIcon={languageSolid} onTap={noop} />
            </div>
          ))}
          <BaseDivider isInset />
          <BaseListTile
            title={texts.th.account}
            subtitle={texts.en.account}
            leadingIcon={gearSolid}
            onTap={noop}
          />
          <BaseDivider />
          <BaseListTile title={texts.en.settings} enabled={false} onTap={noop} />
          <BaseDivider indent={0} endIndent={0} />
          <BaseListTile
            title={texts.th.notify}
            showArrow={false}
            trailing={<BaseSwitch value={switchOn} onTap={() => setSwitchOn((v) => !v)} />}
            onTap={() => setSwitchOn((v) => !v)}
          />
        </BaseSurface>
        <BaseSurface padding={EdgeInsets.all(16)}>
          <p className={styles.note}>Fitted text in a 120 × 44 box</p>
          <div className={styles.row}>
            {langs.map((lang) => (
              <div key={lang} className={styles.fitBox} data-testid={`fit-${lang}`}>
                <FittedText text={texts[lang].long} className={styles.heading} />
              </div>
            ))}
          </div>
        </BaseSurface>
      </Section>

      <Section title="Toggles" id="toggles">
        <div className={styles.row}>
          <BaseSwitch value={switchOn} onTap={() => setSwitchOn((v) => !v)} />
          <BaseSwitch value={!switchOn} onTap={() => setSwitchOn((v) => !v)} />
          <BaseCheckBox value={checked} onTap={() => setChecked((v) => !v)} />
          <BaseCheckBox value disabled onTap={noop} />
          <BaseCheckBox value={false} disabled onTap={noop} />
        </div>
        {langs.map((lang) => (
          <div key={lang}>
            <BaseSwitch
              value={switchOn}
              label={texts[lang].notify}
              onTap={() => setSwitchOn((v) => !v)}
            />
            <BaseCheckBox
              value={checked}
              label={texts[lang].agree}
              onTap={() => setChecked((v) => !v)}
            />
          </div>
        ))}
        <BaseCheckBox value label={texts.en.agree} disabled onTap={noop} />
        <div style={{ padding: '24px 16px 0' }} data-testid="slider">
          <BaseSlider
            value={distance}
            min={2}
            max={206}
            divisions={52}
            label={texts.th.distance(distance)}
            ariaLabel="distance"
            onChanged={setDistance}
          />
        </div>
      </Section>

      <Section title="Bottom bars" id="bottom-bars">
        <BaseCheckBox value={worker} label="Worker" onTap={() => setWorker((w) => !w)} />
        <div className={styles.framed} data-testid="bottom-bar-en" style={{ marginTop: 32 }}>
          <BaseBottomBar
            isWorker={worker}
            selectedIndex={tab}
            onItemSelected={setTab}
            homeLabel={texts.en.home}
            searchLabel={texts.en.search}
            postLabel={texts.en.post}
            notificationLabel={texts.en.noti}
            menuLabel={texts.en.menu}
          />
        </div>
      </Section>

      <OverlayAndFieldSections />
      <PickerAndImageSections />

      <div className={styles.fixedBottom} data-testid="bottom-bar-th">
        <BaseBottomBar
          isWorker={false}
          selectedIndex={2}
          onItemSelected={noop}
          homeLabel={texts.th.home}
          searchLabel={texts.th.search}
          postLabel={texts.th.post}
          notificationLabel={texts.th.noti}
          menuLabel={texts.th.menu}
        />
      </div>
    </div>
  );
}

/** Every shared component in its states, in Thai and English; built only outside production. */
export function GalleryPage() {
  return (
    <BlocProvider type={ThemeCubit} create={() => new ThemeCubit(light.colorTheme)}>
      <ThemeScope>
        <Gallery />
      </ThemeScope>
    </BlocProvider>
  );
}
