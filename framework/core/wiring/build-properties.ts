/** The build properties that compile.properties.js puts on the page as read-only globals. */
export interface BuildProperties {
  serverURL: { widget: string; mobile: string };
  compileMode: string;
  appVersionNumber: string;
  appSystemVersion: string;
  appName: string;
  country: string;
  fbAppId: string;
  buildNumber: string;
  PACKAGE_NAME: string;
  dev: { gitCommit: string };
  PLATFORM: { NAME: string; MOBILE: boolean };
  stores: { app_id: { ANDROID: string; IOS: string; HUAWEI: string } };
  /** Origins of embedding pages, besides the app's own and the server's, whose frame messages are taken. */
  containerOrigins: readonly string[];
  /** Milliseconds a server call may take before it fails as a network failure does. */
  httpTimeout: number;
  /** Apple's authorization page (its path "/auth/authorize" is added) and the app's service identifier. */
  appleSignIn: { address: string; serviceId: string };
  MAPS: { key: string; scriptUrl: string };
}

const NAMES: (keyof BuildProperties)[] = [
  'serverURL',
  'compileMode',
  'appVersionNumber',
  'appSystemVersion',
  'appName',
  'country',
  'fbAppId',
  'buildNumber',
  'PACKAGE_NAME',
  'dev',
  'PLATFORM',
  'stores',
  'containerOrigins',
  'httpTimeout',
  'appleSignIn',
  'MAPS',
];

/** Reads the globals anew on every access, so tests can install other properties. */
export const BUILD: Readonly<BuildProperties> = new Proxy({} as BuildProperties, {
  get(_target, name: string) {
    if (!NAMES.includes(name as keyof BuildProperties)) return undefined;
    const value = (globalThis as Record<string, unknown>)[name];
    if (value === undefined) throw new Error(`Build property "${name}" is not on the page`);
    return value;
  },
  set() {
    return false;
  },
});
