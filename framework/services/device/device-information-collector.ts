/*
 * Gathers one flat record out of build constants, the stored country and what the device plugin
 * reports. Everything is read synchronously on each call and nothing is cached, so a later call
 * sees a changed country. A failure is logged and answered with an empty record, never with a
 * rejection.
 */
import { BUILD } from '../../core/wiring/build-properties';
import { get } from '../../core/wiring/registry';
import { devicePlugin } from '../../platform/device/device';
import { keyValueStore } from '../../platform/storage/key-value-store';

/** The build and the device, as the phone sign-in and the push registration describe them. */
export interface EnvInfo {
  country: string | null;
  appMode: string;
  appBuildNumber: string;
  appVersion: string;
  appPackageName: string;
  /**
   * A number such as 13.3, not version text.
   */
  deviceOsVersion: number;
  deviceOsName: string;
  deviceManufacturer: string | null;
  deviceModel: string | null;
}

export interface DeviceInformationCollectorService {
  /** Already resolved when returned; an empty record when anything cannot be read. */
  collect(): Promise<EnvInfo | Record<string, never>>;
}

export function createDeviceInformationCollector(): DeviceInformationCollectorService {
  const logger = get('$$Logger').init('$$DeviceInformationCollector');
  return {
    collect() {
      try {
        // Both plugin reads come before the record is built, and a throw from either gives up the
        // whole record: callers get all fields or none.
        const device = devicePlugin.describe();
        const os = devicePlugin.operatingSystem();
        return Promise.resolve({
          country: keyValueStore.read('country'),
          appMode: BUILD.compileMode,
          appBuildNumber: BUILD.buildNumber,
          appVersion: BUILD.appVersionNumber,
          appPackageName: BUILD.PACKAGE_NAME,
          deviceOsVersion: os.version,
          deviceOsName: os.name,
          deviceManufacturer: device.manufacturer,
          deviceModel: device.model,
        });
      } catch (error) {
        logger.error('The device information could not be collected', error);
        // Callers have to test for missing fields, since a catch handler on the promise would not
        // notice this case.
        return Promise.resolve({});
      }
    },
  };
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$DeviceInformationCollector: DeviceInformationCollectorService;
  }
}
