/** The demo's salons as the widget names them: 80 upper-case hexadecimal digits each. */
export interface DemoTenant {
  embedKey: string;
  name: string;
  active: boolean;
  defaultLanguage: string;
  locale: string;
  fbEnabled: boolean;
}

export const ACTIVE_TENANT: DemoTenant = {
  embedKey: 'F859576415C120AC8C229F8A9D271721C78DE33D50AC27E42513BC0E17FEA2CFE661A56560190F80',
  name: 'Salone Fennwick',
  active: true,
  defaultLanguage: 'it',
  locale: 'it',
  fbEnabled: false,
};

export const BLOCKED_TENANT: DemoTenant = {
  embedKey: '50F5D5FD1642BD67ED060B5A436DC7B839DB9A780EE1EA63D4B2330B10C1F433E5A1458A8E0D2A4E',
  name: 'Salone sospeso',
  active: false,
  defaultLanguage: 'en',
  locale: 'gb',
  fbEnabled: false,
};

/** An active salon that offers the Facebook sign-in (through the demo's stand-in, not Facebook). */
export const FACEBOOK_TENANT: DemoTenant = {
  embedKey: '297F2A34AE9B0EA2108E8B73D292C071EC28F3B4AB3C4C91686E034CA6D8FBC5AD98833BEA941E0B',
  name: 'Salone Fennwick Social',
  active: true,
  defaultLanguage: 'it',
  locale: 'it',
  fbEnabled: true,
};

export const DEMO_TENANTS: readonly DemoTenant[] = [ACTIVE_TENANT, BLOCKED_TENANT, FACEBOOK_TENANT];

/** A key is a number written in hexadecimal: either case names the same salon. */
export function tenantOf(embedKey: unknown): DemoTenant | undefined {
  if (typeof embedKey !== 'string') return undefined;
  const key = embedKey.toUpperCase();
  return DEMO_TENANTS.find((tenant) => tenant.embedKey === key);
}
