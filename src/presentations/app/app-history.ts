import { OverlayHistoryBridge } from '@/design_system/overlay/overlay-history-bridge';
import { overlayStack } from '@/design_system/overlay/overlay-stack';
import { BrowserRouterHistory, type RouterHistory } from '@/platform/router';

let history: RouterHistory | null = null;

/**
 * The document's one session history: pages and modal overlays share it, so the back button
 * closes the top overlay first and then the top page. Made once per document.
 */
export function appHistory(): RouterHistory {
  if (history === null) {
    const bridge = new OverlayHistoryBridge(new BrowserRouterHistory());
    overlayStack.attachHistory(bridge.overlays);
    history = bridge;
  }
  return history;
}
