/**
 * The demo back office's tenants. Their embed keys are demo keys (80 hexadecimal digits) that stand for
 * nothing outside this server; the harness lists them and the tenant check reads `blocked` from here.
 */
export interface DemoTenant {
  name: string;
  key: string;
  blocked: boolean;
}

export const DEMO_TENANTS: readonly DemoTenant[] = [
  {
    name: 'DEMO 1000',
    key: 'f859576415c120ac8c229f8a9d271721c78de33d50ac27e42513bc0e17fea2cfe661a56560190f80',
    blocked: false,
  },
  {
    name: 'DEMO BLOCKED 1001',
    key: '50f5d5fd1642bd67ed060b5a436dc7b839db9a780ee1ea63d4b2330b10c1f433e5a1458a8e0d2a4e',
    blocked: true,
  },
];
