import { registerOrganization } from '@/injection/features/organization-injection';
import { useRegistrations } from '@/platform/registry';
import { RouterOutlet } from '@/platform/router';

/**
 * The trial flow's own stack: each step replaces the one before, so it always holds one page,
 * and the system back leaves the whole flow.
 */
export function UpgradeBasePage() {
  useRegistrations(registerOrganization);
  return <RouterOutlet />;
}
