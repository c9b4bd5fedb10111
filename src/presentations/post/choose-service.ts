import * as O from 'fp-ts/Option';
import { FormOrderBloc } from '@/applications/form_order/form-order-bloc';
import { FormOrderEvent } from '@/applications/form_order/form-order-event';
import type { PostFull } from '@/domains/post/post-full';
import type { PostService } from '@/domains/product/post-service';
import { useBloc } from '@/platform/bloc';
import type { SnappingSheetController } from './snapping-sheet-controller';

/** The post's subscription takes bookings through the app. */
export function isBookable(post: PostFull): boolean {
  return O.isSome(post.subscription) && post.subscription.value.feature.appointment;
}

/**
 * What a tap on a service card does: the order form reads the service's products, and the
 * sheet opens to show them (with the previous service's, or nothing, until they arrive).
 */
export function useChooseService(sheet: SnappingSheetController): (service: PostService) => void {
  const order = useBloc(FormOrderBloc);
  return (service) => {
    order.add(FormOrderEvent.serviceChanged(service.id));
    sheet.open();
  };
}
