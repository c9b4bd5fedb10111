import type { RefObject } from 'react';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { BaseButton } from '@/design_system/buttons/base-button';
import { showClosePopup } from '@/design_system/dialogs/show-popup';
import { Icon } from '@/design_system/icon';
import { glyphs } from '@/design_system/icons';
import { BaseDivider } from '@/design_system/surfaces/base-divider';
import type { PostProduct } from '@/domains/product/post-product';
import type { PostService } from '@/domains/product/post-service';
import { S } from '@/generated/l10n';
import { KorvaneImageView } from '@/image/korvane-image-view';
import { useBlocSelector } from '@/platform/bloc';
import { registry } from '@/platform/registry';
import { useRouter } from '@/platform/router';
import { FormOrderRoute } from '@/presentations/order/routes';
import { FeatureRemoteConfigString } from '@/remote_config/feature-keys';
import { FeatureRemoteConfig } from '@/remote_config/feature-remote-config';
import { useNeedAuth } from './need-auth';
import { ProductQuantity } from './product-quantity';
import styles from './product-sheets.module.css';

export interface BookingProductBottomSheetProps {
  service: PostService;
  /** Scrolls the product list. */
  listRef: RefObject<HTMLDivElement | null>;
  onQuantity: (product: PostProduct, count: number) => void;
  onClose: () => void;
  /** The post's subscription takes bookings. */
  isBookable: boolean;
}

/** The booking-closed notice. */
function showBookingClosed(): Promise<boolean> {
  return showClosePopup(S.current.product_not_open, {
    description: `${S.current.product_not_open_description} `,
    showCloseButton: false,
  });
}

/** The notice that this business takes no bookings in the app: its two sentences on two lines. */
function showBookingNotAvailable(): Promise<boolean> {
  const { product_order_fail_description1: first, product_order_fail_description2: second } =
    S.current;
  return showClosePopup(S.current.product_order_fail, {
    description: `${first} \n${second} `,
    showCloseButton: false,
  });
}

/**
 * A service's products in the sheet, each with its stepper, and "Continue" to the order form
 * once one is counted. Continue asks, in turn: is booking open (remote switch), is the user
 * signed in with a complete profile, does the business take bookings.
 */
export function BookingProductBottomSheet({
  service,
  listRef,
  onQuantity,
  onClose,
  isBookable,
}: BookingProductBottomSheetProps) {
  const counts = useBlocSelector(FormOrderBloc, (state) => state.form.products);
  const needAuth = useNeedAuth();
  const router = useRouter();
  const booking = registry
    .get(FeatureRemoteConfig)
    .getFeature(FeatureRemoteConfigString.order.booking);

  const proceed = () => {
    if (!booking.enabled) {
      void showBookingClosed();
      return;
    }
    needAuth(() => {
      if (!isBookable) return showBookingNotAvailable();
      return router.push(new FormOrderRoute());
    });
  };

  return (
    <section className={styles.content} aria-label={service.title}>
      <div className={styles.grab} data-sheet-grab>
        <span className={styles.handle} />
        <div className={styles.titleRow}>
          <h2 className={styles.serviceTitle}>{service.title}</h2>
          <button
            type="button"
            className={styles.close}
            aria-label={S.current.common_close}
            onClick={onClose}
          >
            <Icon glyph={glyphs.close} size={20} color={0xff8d9199} />
          </button>
        </div>
      </div>
      <div ref={listRef} className={styles.list}>
        <p className={styles.description}>{service.description}</p>
        <div className={styles.picture}>
          <KorvaneImageView image={service.image} fit="cover" width="100%" height="100%" />
        </div>
        <BaseDivider indent={0} endIndent={0} />
        <div className={styles.products}>
          {service.products.map((product) => (
            <ProductQuantity
              key={product.key}
              product={product}
              count={counts.quantityOf(product)}
              onChanged={(count) => onQuantity(product, count)}
            />
          ))}
        </div>
      </div>
      <BaseButton
        text={S.current.common_continue}
        isDisabled={!counts.hasAny}
        onPressed={proceed}
      />
    </section>
  );
}
