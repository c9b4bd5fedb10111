import type { ReactNode } from 'react';

/**
 * The bottom bar of the post view, where the post's owner and the managers of the owning
 * organisation get the actions on their post (renew, edit, upgrade, manage). The actions are
 * not offered yet, so nobody sees a bar.
 */
export function OwnerProductBottomBar(): ReactNode {
  return null;
}
