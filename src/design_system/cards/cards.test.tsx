import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { defaultAvatarUrl } from '@/core/image/image-settings';
import { KorvaneImage } from '@/core/image/korvane-image';
import { BookingStatus } from '@/core/enums/booking-status';
import { EKycStatus } from '@/core/enums/ekyc-status';
import { TaskStatus } from '@/core/enums/task-status';
import { LightColorTheme } from '../theme/color-theme';
import { renderWithTheme } from '../testing/render-with-theme';
import { BaseAvatar, isAvatarEmpty } from './base-avatar';
import { BaseBookingCard, bookingAppointmentText, bookingStatusDisplay } from './base-booking-card';
import { BasePostCard, type BasePostCardProps } from './base-post-card';
import { BaseProfile, profileStatusNotice } from './base-profile';
import { detailJoin, horizontalPriceText, verticalPriceText } from './post-card-texts';

const image = KorvaneImage.fromUrl('https://cdn.example.com/post.jpg');

describe('detailJoin', () => {
  it.each<[string, string | undefined, string | undefined, string | undefined, string]>([
    ['a province, no district and a distance', 'เชียงใหม่', undefined, '3 กม.', 'เชียงใหม่ | 3 กม.'],
    ['an unknown distance', 'เชียงใหม่', undefined, '-1', 'เชียงใหม่'],
    ['all three', 'เชียงใหม่', 'เมือง', '3 กม.', 'เชียงใหม่ | เมือง | 3 กม.'],
    ['empty parts', '', 'เมือง', '', 'เมือง'],
    ['nothing', undefined, '', undefined, ''],
  ])('with %s', (_, province, district, distance, line) => {
    expect(detailJoin(province, district, distance)).toBe(line);
  });
});

describe('post card prices', () => {
  it.each([
    [1500, '1500.-', '1,500 B'],
    [99.6, '100.-', '100 B'],
    [1234567.5, '1234568.-', '1,234,568 B'],
    [0, '0.-', '0 B'],
  ])(
    '%d shows %s on the vertical card and %s on the horizontal one',
    (price, vertical, horizontal) => {
      expect(verticalPriceText(price)).toBe(vertical);
      expect(horizontalPriceText(price)).toBe(horizontal);
    },
  );
});

function postCard(props: Partial<BasePostCardProps> = {}) {
  const onTap = vi.fn();
  const onRenew = vi.fn();
  renderWithTheme(
    <BasePostCard
      direction="horizontal"
      title="ล้างแอร์"
      image={image}
      username="somchai"
      price={1500}
      startText="เริ่มต้น"
      expiryText="โพสต์จะหมดอายุ"
      renewText="ต่ออายุโพสต์"
      onTap={onTap}
      onRenew={onRenew}
      {...props}
    />,
  );
  return { onTap, onRenew };
}

describe('BasePostCard', () => {
  const expiry = new Date(2024, 2, 5);

  it('greys out renewing without canRenew: a tap there opens the post, never renews', async () => {
    const user = userEvent.setup();
    const { onTap, onRenew } = postCard({ expiryDate: expiry });
    expect(screen.getByText('โพสต์จะหมดอายุ 05/03/2024')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'ต่ออายุโพสต์' })).not.toBeInTheDocument();
    await user.click(screen.getByText('ต่ออายุโพสต์'));
    expect(onRenew).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('renews with canRenew, without opening the post', async () => {
    const user = userEvent.setup();
    const { onTap, onRenew } = postCard({ expiryDate: expiry, canRenew: true });
    await user.click(screen.getByRole('button', { name: 'ต่ออายุโพสต์' }));
    expect(onRenew).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('sizes the horizontal card by whether it is the user own', () => {
    postCard({ expiryDate: expiry });
    postCard();
    const [mine, other] = screen.getAllByTestId('post-card-horizontal');
    expect(mine).toHaveClass('postHorizontalMine');
    expect(other).not.toHaveClass('postHorizontalMine');
  });

  it('never shows the expiry or renewing on the vertical card', async () => {
    const user = userEvent.setup();
    const { onTap } = postCard({
      direction: 'vertical',
      expiryDate: expiry,
      canRenew: true,
      price: 99.6,
    });
    expect(screen.queryByText(/โพสต์จะหมดอายุ/)).not.toBeInTheDocument();
    expect(screen.queryByText('ต่ออายุโพสต์')).not.toBeInTheDocument();
    expect(screen.getByTestId('post-card-price')).toHaveTextContent('100.-');
    await user.click(screen.getByTestId('post-card-vertical'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reads the author picture through the image cache, the default avatar without one', () => {
    postCard({ avatarUrl: 'https://cdn.example.com/me.jpg' });
    postCard();
    const [given, fallback] = screen
      .getAllByTestId('post-card-author')
      .map((author) => author.querySelector('img')!);
    expect(given).toHaveAttribute('src', 'https://cdn.example.com/me.jpg');
    expect(given).toHaveAttribute('crossorigin', 'anonymous');
    expect(fallback).toHaveAttribute('src', defaultAvatarUrl);
  });
});

describe('BaseBookingCard', () => {
  const theme = new LightColorTheme();

  it.each([
    ['neither status: empty, on-surface', undefined, undefined, '', 0xff1a1c1e],
    [
      'both: the booking status wins',
      BookingStatus.working,
      TaskStatus.cancelled,
      'กำลังทำงาน',
      theme.kPrimaryColor,
    ],
    [
      'only the task status',
      undefined,
      TaskStatus.cancelled,
      'ยกเลิกแล้ว',
      theme.kOutlineVariantColor,
    ],
  ])('shows %s', (_, booking, task, label, color) => {
    expect(bookingStatusDisplay(theme, booking, task)).toEqual({ label, color });
  });

  it('writes the appointment as d/MM/yyyy (HH.mm) with the Gregorian year', () => {
    expect(bookingAppointmentText(new Date(2024, 2, 5, 9, 30))).toBe('5/03/2024 (09.30)');
  });

  it('opens only from its "ดูเพิ่มเติม" row', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    renderWithTheme(
      <BaseBookingCard
        logo={image}
        title="Brand"
        subtitle="Company"
        appointmentDate={new Date(2024, 2, 5, 9, 30)}
        onTap={onTap}
      />,
    );
    await user.click(screen.getByText('Brand'));
    expect(onTap).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: 'ดูเพิ่มเติม' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('booking-status')).toHaveAttribute('data-color', String(0xff1a1c1e));
  });
});

describe('BaseAvatar', () => {
  it.each([
    ['no address', {}, true],
    ['the default address', { imageUrl: defaultAvatarUrl }, true],
    ['an address of its own', { imageUrl: 'https://cdn.example.com/me.jpg' }, false],
    ['a picked file', { file: new Blob(['x']) }, false],
  ])('with %s', (_, props, empty) => {
    expect(isAvatarEmpty(props)).toBe(empty);
  });

  it('shows the upload label on an empty editable avatar only', () => {
    renderWithTheme(
      <BaseAvatar size={80} isEditable imageUrl={defaultAvatarUrl} onTap={() => {}} />,
    );
    renderWithTheme(<BaseAvatar size={80} imageUrl={defaultAvatarUrl} onTap={() => {}} />);
    expect(screen.getAllByText('อัปโหลดรูปภาพ')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'camera' })).toHaveLength(1);
  });

  it('prefers a picked file over the image model', () => {
    Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => {} });
    renderWithTheme(<BaseAvatar size={44} file={new Blob(['x'])} image={image} onTap={() => {}} />);
    expect(screen.getByTestId('base-avatar').querySelector('img')).toHaveAttribute(
      'src',
      'blob:picked',
    );
  });

  it('reads the image model through the image cache and a plain address without it', () => {
    renderWithTheme(<BaseAvatar size={44} image={image} onTap={() => {}} />);
    renderWithTheme(
      <BaseAvatar size={44} imageUrl="https://cdn.example.com/me.jpg" onTap={() => {}} />,
    );
    const [model, plain] = screen.getAllByTestId('base-avatar').map((a) => a.querySelector('img')!);
    expect(model).toHaveAttribute('crossorigin', 'anonymous');
    expect(plain).not.toHaveAttribute('crossorigin');
  });

  it('falls back to the default avatar when its picture fails, and stays with it', () => {
    const { rerender } = renderWithTheme(
      <BaseAvatar size={44} imageUrl="https://cdn.example.com/gone.jpg" onTap={() => {}} />,
    );
    const picture = () => screen.getByTestId('base-avatar').querySelector('img')!;
    fireEvent.error(picture());
    expect(picture()).toHaveAttribute('src', defaultAvatarUrl);
    rerender(<BaseAvatar size={44} imageUrl="https://cdn.example.com/new.jpg" onTap={() => {}} />);
    expect(picture()).toHaveAttribute('src', defaultAvatarUrl);
  });
});

describe('BaseProfile', () => {
  it.each([
    [EKycStatus.general, undefined],
    [EKycStatus.approved, undefined],
    [EKycStatus.unknown, undefined],
    [EKycStatus.pending, 'คุณได้ส่งคำขอดำเนินการยืนยันตัวตนแล้ว กรุณารอ'],
    [EKycStatus.disApproved, 'ข้อมูลของคุณไม่ผ่านการยืนยันเนื่อง '],
  ])('%s shows the notice %s', (status, message) => {
    expect(profileStatusNotice(status, [])?.message).toBe(message);
  });

  it('joins the rejection reasons after the message', () => {
    expect(profileStatusNotice(EKycStatus.disApproved, ['รูปไม่ชัด', 'ชื่อไม่ตรง'])?.message).toBe(
      'ข้อมูลของคุณไม่ผ่านการยืนยันเนื่อง รูปไม่ชัด, ชื่อไม่ตรง',
    );
  });

  it('shows the verified badge only when approved, and dims the avatar while uploading', () => {
    renderWithTheme(
      <BaseProfile
        name="สมชาย"
        username="somchai"
        kycStatus={EKycStatus.approved}
        rejectReasons={[]}
        isUploading
        onTap={() => {}}
      />,
    );
    const profile = screen.getByTestId('base-profile');
    expect(within(profile).getByTestId('profile-verified')).toBeInTheDocument();
    expect(profile.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(within(profile).queryByTestId('profile-status')).not.toBeInTheDocument();
  });

  it('shows the rejection notice in full, without a close button', () => {
    renderWithTheme(
      <BaseProfile kycStatus={EKycStatus.disApproved} rejectReasons={[]} onTap={() => {}} />,
    );
    const notice = screen.getByTestId('profile-status');
    expect(within(notice).getByText('ดำเนินการไม่สำเร็จ')).toBeInTheDocument();
    expect(within(notice).queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByTestId('profile-verified')).not.toBeInTheDocument();
  });
});
