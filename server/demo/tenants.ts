/** The demo's salons as the widget names them: 80 hexadecimal digits each. */
export interface DemoTenant {
  embedKey: string;
  name: string;
  active: boolean;
  defaultLanguage: string;
  locale: string;
}

export const ACTIVE_TENANT: DemoTenant = {
  embedKey: 'f859576415c120ac8c229f8a9d271721c78de33d50ac27e42513bc0e17fea2cfe661a56560190f80',
  name: 'Salone Fennwick',
  active: true,
  defaultLanguage: 'it',
  locale: 'it',
};

export const BLOCKED_TENANT: DemoTenant = {
  embedKey: '50f5d5fd1642bd67ed060b5a436dc7b839db9a780ee1ea63d4b2330b10c1f433e5a1458a8e0d2a4e',
  name: 'Salone sospeso',
  active: false,
  defaultLanguage: 'en',
  locale: 'gb',
};

export const DEMO_TENANTS: readonly DemoTenant[] = [ACTIVE_TENANT, BLOCKED_TENANT];

export function tenantOf(embedKey: unknown): DemoTenant | undefined {
  return DEMO_TENANTS.find((tenant) => tenant.embedKey === embedKey);
}
