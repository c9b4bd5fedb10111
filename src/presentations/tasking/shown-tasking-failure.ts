import { failureMessage } from '@/core/errors/failure-message';
import type { OrderFailure } from '@/domains/order/order-failure';
import type { TaskingFailure } from '@/domains/tasking/tasking-failure';
import { S } from '@/generated/l10n';

/** A failed load's text: the connection text, the back end's own message, or the server error text. */
export const shownTaskingFailure = (failure: TaskingFailure | OrderFailure) =>
  failureMessage(failure, S.current.common_somthing_wrong);
