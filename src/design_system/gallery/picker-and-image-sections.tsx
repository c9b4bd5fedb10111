import { useEffect, useState } from 'react';
import { devBackendUrl } from '@/constants/settings';
import { FacebookInput, LineInput, PhoneInput } from '@/core/value-objects/contact-inputs';
import { Locale, S } from '@/generated/l10n';
import { BaseCarousel } from '@/image/base-carousel';
import { BaseImagePreview } from '@/image/base-image-preview';
import { carouselItem } from '@/image/carousel-item';
import { KorvaneImage } from '@/core/image/korvane-image';
import { KorvaneImageView } from '@/image/korvane-image-view';
import { registerImageCache } from '@/image/register-image-cache';
import { BaseAvatar } from '../cards/base-avatar';
import { BaseBookingCard } from '../cards/base-booking-card';
import { BaseCategoryCard } from '../cards/base-category-card';
import { BasePostCard } from '../cards/base-post-card';
import { BaseProfile } from '../cards/base-profile';
import { BookingStatus } from '@/core/enums/booking-status';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { TaskStatus } from '@/core/enums/task-status';
import {
  FacebookInputWidget,
  LineInputWidget,
  PhoneInputWidget,
} from '../inputs/contact-input-widgets';
import type { Country } from '../inputs/country';
import { SignInPhoneInput } from '../inputs/sign-in-phone-input';
import { OverlayHost } from '../overlay/overlay-host';
import { OverlayStack } from '../overlay/overlay-stack';
import { BaseDateField } from '../pickers/base-date-field';
import { BaseTimeField } from '../pickers/base-time-field';
import styles from './gallery.module.css';
import { Section } from './gallery-section';

// The gallery's own overlays, so that its dialogs never meet another section's.
const galleryOverlays = new OverlayStack();
const overlay = { stack: galleryOverlays };

const demo = (name: string) => `${devBackendUrl}/media/demo/${name}`;
const demoImage = (name: string) => KorvaneImage.fromUrl(demo(name));

const pictures = [demoImage('post-1.jpg'), demoImage('post-2.jpg'), demoImage('news-1.jpg')];
const blurred = new KorvaneImage({
  original: demo('missing-picture.jpg'),
  blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
});
const noop = () => {};

function Language({
  lang,
  onChange,
}: {
  lang: 'th' | 'en';
  onChange: (lang: 'th' | 'en') => void;
}) {
  return (
    <fieldset className={styles.row} aria-label="ภาษา / Language" style={{ border: 0, padding: 0 }}>
      {(['th', 'en'] as const).map((code) => (
        <button
          key={code}
          type="button"
          aria-pressed={lang === code}
          onClick={() => onChange(code)}
        >
          {code === 'th' ? 'ภาษาไทย' : 'English'}
        </button>
      ))}
    </fieldset>
  );
}

function Images({ onPreview }: { onPreview: (index: number) => void }) {
  return (
    <Section title="รูปภาพ" id="images">
      <p className={styles.note}>รูปจากเซิร์ฟเวอร์ · ภาพเบลอระหว่างโหลด · รูปที่โหลดไม่ได้</p>
      <div className={styles.row}>
        <span data-testid="image-cached">
          <KorvaneImageView
            image={pictures[0]!}
            fit="cover"
            width={96}
            height={64}
            borderRadius={8}
          />
        </span>
        <span data-testid="image-blurhash">
          <KorvaneImageView image={blurred} fit="cover" width={96} height={64} />
        </span>
        <span data-testid="image-broken">
          <KorvaneImageView image={demoImage('missing.jpg')} fit="cover" width={96} height={64} />
        </span>
      </div>
      <BaseCarousel
        items={pictures.map((image, index) => carouselItem(image, () => onPreview(index)))}
      />
    </Section>
  );
}

function Cards({ lang }: { lang: 'th' | 'en' }) {
  const [renewed, setRenewed] = useState(0);
  const [opened, setOpened] = useState('');
  const expiry = new Date(2024, 2, 5);
  const post = {
    title: lang === 'th' ? 'ล้างแอร์ บ้านและคอนโด ราคาเป็นกันเอง' : 'Air-con cleaning for homes',
    image: demoImage('post-3.jpg'),
    username: 'somchai.k',
    avatarUrl: demo('avatar.jpg'),
    price: 1499.6,
    startText: S.current.base_card_start,
    province: 'กรุงเทพมหานคร',
    district: 'บางรัก',
    distance: '3.2 กม.',
    expiryText: S.current.base_card_exp,
    renewText: S.current.base_card_renew,
    onTap: () => setOpened('post'),
    onRenew: () => setRenewed((n) => n + 1),
  };
  return (
    <Section title="การ์ด" id="cards">
      <p className={styles.note} data-testid="card-events">
        {opened === '' ? '—' : `เปิด: ${opened}`} · ต่ออายุ {renewed}
      </p>
      <div className={styles.row} style={{ alignItems: 'stretch', height: 290 }}>
        <BasePostCard direction="vertical" {...post} />
        <BasePostCard direction="vertical" {...post} distance="-1" district={undefined} />
      </div>
      <BasePostCard direction="horizontal" {...post} />
      <BasePostCard direction="horizontal" {...post} expiryDate={expiry} canRenew />
      <BasePostCard direction="horizontal" {...post} expiryDate={expiry} />
      <div className={styles.stack}>
        <BaseBookingCard
          logo={demoImage('logo-vertical.png')}
          bookingStatus={BookingStatus.confirmed}
          taskStatus={TaskStatus.working}
          title="Korvane Care"
          subtitle="บริษัท คอร์เวน แคร์ จำกัด"
          appointmentDate={new Date(2024, 2, 5, 9, 30)}
          locationText="ถนนสีลม บางรัก กรุงเทพมหานคร"
          onTap={() => setOpened('booking')}
        />
        <BaseBookingCard
          logo={demoImage('logo-vertical.png')}
          title="Korvane Care"
          subtitle="บริษัท คอร์เวน แคร์ จำกัด"
          appointmentDate={new Date(2024, 11, 25, 14, 0)}
          onTap={() => setOpened('booking')}
        />
      </div>
      <div className={styles.row} style={{ height: 100, flexWrap: 'nowrap', overflowX: 'auto' }}>
        <BaseCategoryCard
          image={demoImage('post-1.jpg')}
          title="ช่างแอร์"
          isLoading={false}
          onTap={() => setOpened('category')}
        />
        <BaseCategoryCard
          title="ทำความสะอาด"
          isLoading={false}
          onTap={() => setOpened('category')}
        />
        <BaseCategoryCard isLoading onTap={noop} />
      </div>
    </Section>
  );
}

function Profiles() {
  return (
    <Section title="โปรไฟล์และรูปประจำตัว" id="profiles">
      <div className={styles.row}>
        <BaseAvatar size={80} isEditable onTap={noop} />
        <BaseAvatar size={80} isEditable imageUrl={demo('kyc-person.jpg')} onTap={noop} />
        <BaseAvatar size={44} imageUrl={demo('no-such-avatar.jpg')} onTap={noop} />
        <BaseAvatar size={44} image={demoImage('logo-vertical.png')} onTap={noop} />
      </div>
      <div className={styles.stack}>
        <BaseProfile
          name="สมชาย ใจดี"
          username="somchai.k"
          imageUrl={demo('kyc-person.jpg')}
          kycStatus={EKycStatus.approved}
          rejectReasons={[]}
          onTap={noop}
        />
        <BaseProfile
          name="สมหญิง รักงาน"
          username="somying"
          kycStatus={EKycStatus.pending}
          rejectReasons={[]}
          isUploading
          onTap={noop}
        />
        <BaseProfile
          name="มานี มีนา"
          username="manee"
          kycStatus={EKycStatus.disApproved}
          rejectReasons={['รูปบัตรไม่ชัด', 'ชื่อไม่ตรงกับบัตร']}
          isUploading={false}
          onTap={noop}
        />
      </div>
    </Section>
  );
}

function Pickers() {
  const [birthday, setBirthday] = useState('');
  const [serviceTime, setServiceTime] = useState<string>();
  return (
    <Section title="เลือกวันและเวลา" id="date-pickers">
      <div className={styles.stack}>
        <span data-testid="date-floating">
          <BaseDateField
            label="วันเกิด"
            hint="วว/ดด/ปปปป"
            isFloatingLabel
            value={birthday}
            onChanged={setBirthday}
            onReset={() => setBirthday('')}
            overlay={overlay}
          />
        </span>
        <span data-testid="date-side">
          <BaseDateField
            label="วันที่นัด"
            hint="เลือกวันที่"
            isFloatingLabel={false}
            initialDate={new Date(2024, 2, 5)}
            onChanged={noop}
            overlay={overlay}
          />
        </span>
        <span data-testid="time-field">
          <BaseTimeField
            label="Service time"
            hint="Service time"
            {...(serviceTime === undefined ? {} : { value: serviceTime })}
            onChanged={setServiceTime}
            saveText={S.current.common_confirm}
            overlay={overlay}
          />
        </span>
      </div>
    </Section>
  );
}

function ContactInputs() {
  const [signIn, setSignIn] = useState(PhoneInput.pure(''));
  const [country, setCountry] = useState<Country>();
  const [phone, setPhone] = useState(PhoneInput.pure(''));
  const [line, setLine] = useState(LineInput.pure(''));
  const [facebook, setFacebook] = useState(FacebookInput.pure(''));
  const [sent, setSent] = useState(0);
  return (
    <Section title="เบอร์โทรและโซเชียล" id="contact-inputs">
      <span data-testid="sign-in-phone">
        <SignInPhoneInput
          phoneNumber={signIn}
          {...(country === undefined ? {} : { country })}
          onPhoneChanged={(text) => setSignIn(PhoneInput.dirty(text))}
          onCountryChanged={setCountry}
          onSubmitPhone={() => setSent((n) => n + 1)}
        />
      </span>
      <p className={styles.note} data-testid="phone-sent">
        ส่งแล้ว {sent}
      </p>
      <div className={styles.stack}>
        <PhoneInputWidget
          value=""
          syncKey="gallery"
          input={phone}
          onChanged={(text) => setPhone(PhoneInput.dirty(text))}
        />
        <LineInputWidget
          value=""
          syncKey="gallery"
          input={line}
          onChanged={(text) => setLine(LineInput.dirty(text))}
        />
        <FacebookInputWidget
          value="https://www.facebook.com/korvane.th"
          syncKey="gallery"
          input={facebook}
          onChanged={(text) => setFacebook(FacebookInput.dirty(text))}
        />
      </div>
    </Section>
  );
}

/** Pickers, contact inputs, image views and cards, with a language switch of their own. */
export function PickerAndImageSections() {
  const [lang, setLang] = useState<'th' | 'en'>(() => (S.current.lang_code === 'th' ? 'th' : 'en'));
  const [preview, setPreview] = useState<number>();

  useEffect(() => registerImageCache(), []);

  const switchLanguage = (next: 'th' | 'en') => {
    void S.load(new Locale(next)).then(() => setLang(next));
  };

  return (
    <div data-testid="picker-and-image-sections" lang={lang}>
      <Section title="ภาษาของข้อความ" id="text-language">
        <Language lang={lang} onChange={switchLanguage} />
      </Section>
      {/* A new key per language: every text is read again from the catalogue. */}
      <div key={lang}>
        <Images onPreview={setPreview} />
        <Cards lang={lang} />
        <Profiles />
        <Pickers />
        <ContactInputs />
      </div>
      {preview === undefined ? null : (
        <BaseImagePreview
          images={pictures}
          initialIndex={preview}
          onClose={() => setPreview(undefined)}
        />
      )}
      <OverlayHost stack={galleryOverlays} />
    </div>
  );
}
