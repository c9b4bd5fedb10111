import { Fragment, type ReactNode } from 'react';
import { registerOrganization } from '@/injection/features/organization-injection';
import { useRegistrations } from '@/platform/registry';
import { useOrganizationId } from './signed-in-member';
import styles from './organization-screen.module.css';

/** What an organisation screen shows for a user in no organisation (or signed out). */
export function EmptyOrganizationScreen() {
  return <div className={styles.empty} />;
}

/**
 * A screen of the signed-in user's organisation: it installs the organisation feature and draws
 * `children` for the organisation, again from scratch (holders included) should it change.
 */
export function OrganizationScreen({
  children,
}: {
  children: (organizationId: string) => ReactNode;
}) {
  useRegistrations(registerOrganization);
  const organizationId = useOrganizationId();
  if (organizationId === undefined) return <EmptyOrganizationScreen />;
  return <Fragment key={organizationId}>{children(organizationId)}</Fragment>;
}
