import { bridge } from './bridge';

/** What the device information plugin tells of the device; the web build has no plugin. */
export interface DeviceDescription {
  manufacturer: string | null;
  model: string | null;
  uuid: string | null;
}

/** The operating system as the web view reports it. */
export interface OperatingSystem {
  name: string;
  version: number;
}

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

function fromUserAgent(): OperatingSystem {
  const agent = navigator.userAgent;
  const android = agent.match(/Android (\d+)(?:\.(\d+))?/);
  if (android) return { name: 'ANDROID', version: Number(`${android[1]}.${android[2] ?? 0}`) };
  const ios = agent.match(/OS (\d+)_(\d+)/);
  if (ios && /iPhone|iPad|iPod/.test(agent)) return { name: 'IOS', version: Number(`${ios[1]}.${ios[2]}`) };
  const nav = navigator as Navigator & { userAgentData?: { platform?: string } };
  return { name: (nav.userAgentData?.platform || nav.platform || 'WEB').toUpperCase(), version: 0 };
}

/** The device plugin on phones; in the browser only the operating system is known. */
export const devicePlugin = {
  /** Throws when the plugin is not there, as in the web build. */
  describe(): DeviceDescription {
    const device = bridge.device();
    if (!device) throw new Error('The device information plugin is not available');
    return { manufacturer: text(device.manufacturer), model: text(device.model), uuid: text(device.uuid) };
  },

  operatingSystem(): OperatingSystem {
    const device = bridge.device();
    if (!device?.platform) return fromUserAgent();
    const [major = '0', minor = '0'] = String(device.version ?? '').split('.');
    return { name: device.platform.toUpperCase(), version: Number(`${Number(major)}.${Number(minor)}`) };
  },

  /** True once the phone bridge reports a device. */
  present(): boolean {
    return bridge.device() !== undefined;
  },
};
