/** The demo's salons as the widget names them: 80 hexadecimal digits each. */
export interface DemoTenant {
  embedKey: string;
  name: string;
  active: boolean;
  defaultLanguage: string;
  locale: string;
  fbEnabled: boolean;
}

export const ACTIVE_TENANT: DemoTenant = {
  embedKey: 'f859576415c120ac8c229f8a9d271721c78de33d50ac27e42513bc0e17fea2cfe661a56560190f80',
  name: 'Salone Fennwick',
  active: true,
  defaultLanguage: 'it',
  locale: 'it',
  fbEnabled: false,
};

export const BLOCKED_TENANT: DemoTenant = {
  embedKey: '50f5d5fd1642bd67ed060b5a436dc7b839db9a780ee1ea63d4b2330b10c1f433e5a1458a8e0d2a4e',
  name: 'Salone sospeso',
  active: false,
  defaultLanguage: 'en',
  locale: 'gb',
  fbEnabled: false,
};

/** An active salon that offers the Facebook sign-in (through the demo's stand-in, not Facebook). */
export const FACEBOOK_TENANT: DemoTenant = {
  embedKey: '297f2a34ae9b0ea2108e8b73d292c071ec28f3b4ab3c4c91686e034ca6d8fbc5ad98833bea941e0b',
  name: 'Salone Fennwick Social',
  active: true,
  defaultLanguage: 'it',
  locale: 'it',
  fbEnabled: true,
};

export const DEMO_TENANTS: readonly DemoTenant[] = [ACTIVE_TENANT, BLOCKED_TENANT, FACEBOOK_TENANT];

export function tenantOf(embedKey: unknown): DemoTenant | undefined {
  return DEMO_TENANTS.find((tenant) => tenant.embedKey === embedKey);
}
