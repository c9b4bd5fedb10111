import type { Bus, BusStream } from '@/event_bus/bus';
import { ImageProgressBus } from '@/event_bus/eventable';

/**
 * The last percentage of each of `count` slots, sent again whenever an upload reports. A slot
 * is a file's position among the new files of a call; every listening stream hears every call.
 * Apart from the uploads themselves, so that the form can listen before the first upload loads
 * them.
 */
export function uploadProgress(bus: Bus, count: number): BusStream<ReadonlyArray<number>> {
  return {
    listen: (listener) => {
      const percents: number[] = Array.from({ length: count }, () => 0);
      return bus.on(ImageProgressBus).listen(({ index, percent }) => {
        if (!Number.isInteger(index) || index < 0 || index >= count) return;
        percents[index] = percent;
        listener(Object.freeze([...percents]));
      });
    },
  };
}
