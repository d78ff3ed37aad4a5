import { get } from '../../../framework/core/wiring/registry';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { keyValueStore } from '../../../framework/platform/storage/key-value-store';
import { permissionDiagnostics } from '../../../framework/platform/device/permission-diagnostics';
import { isRegistered } from '../../../framework/services/push/push-remote';
import type { PushFixOptions, PushFixResult } from '../../../framework/services/push/push';

export const SETTINGS_PUSH_CHECK_DELAY_MS = 1000;
const RESUME_END = 'DtoResumePageSettingsPushEnd';
const WISH_KEY = 'enableNotifications';

/** The Huawei and web builds answer `fix` with an empty record. */
const hasEntries = (result: unknown): result is PushFixResult =>
  typeof result === 'object' &&
  result !== null &&
  ['userWantReceivePush', 'pluginAuthorized', 'tokenExists'].every((entry) => entry in result);

const wishOf = (result: PushFixResult): boolean =>
  'data' in result.userWantReceivePush && result.userWantReceivePush.data === true;

/** The push settings screen: the wish, the phone's permission and the server's knowledge of the device. */
export class SettingsPushController {
  userWantReceiveNotification: boolean | undefined = undefined;
  isPluginAuthorized: boolean | undefined = undefined;
  isDeviceRemotelyRegistered: boolean | undefined = undefined;
  tokenIsRegistering = true;
  isPushPreferencesProcessing = false;

  private readonly logger = get('$$Logger').init('SettingsPushController');
  // A check still running when the screen ends finishes in the push services; what it finds is not shown.
  private readonly screen = new ScreenScope();

  /** The entry: the check runs a second after the screen opens, and again on each resume. */
  start(): void {
    this.screen.$on(RESUME_END, () => void this.checkThenStopLoader());
    this.screen.setTimeout(() => void this.checkThenStopLoader(), SETTINGS_PUSH_CHECK_DELAY_MS);
  }

  /** The screen's check: reconciles push silently and reads what the phone and the server hold. */
  async init(): Promise<void> {
    const result = await this.reconcile({ silent: true });
    if (!this.screen.active) return;
    this.userWantReceiveNotification = wishOf(result);
    this.isPluginAuthorized = result.pluginAuthorized.data;
    const token = result.tokenExists.data;
    if (!token || !this.isPluginAuthorized || !this.userWantReceiveNotification) {
      this.tokenIsRegistering = false;
      return;
    }
    const known = await get('$$PushRemote')
      .status(token)
      .then(isRegistered, (error: unknown) => {
        this.logger.error('The device status could not be read', error);
        return undefined;
      });
    if (known !== false) return this.registered(known === true);
    try {
      await get('$$Push').setNotificationStatus(true);
      this.registered(true);
    } catch (error) {
      this.registered(false);
      throw error;
    }
  }

  /** The switch: the wish is stored at once; one reconciliation at a time. */
  toggleNotificationUserPreferences(enableNotification: boolean): void {
    if (this.isPushPreferencesProcessing) return;
    this.isPushPreferencesProcessing = true;
    this.userWantReceiveNotification = enableNotification;
    keyValueStore.write(WISH_KEY, String(enableNotification));
    this.toggleNotifications(enableNotification)
      .catch((error: unknown) => this.logger.error('Push could not follow the switch', error))
      .finally(() => (this.isPushPreferencesProcessing = false));
  }

  /** Reconciles push with a changed wish; also the register-again box. */
  async toggleNotifications(enablePush: boolean): Promise<void> {
    await get('$$UserPreferences')
      .set(WISH_KEY, enablePush)
      .catch(() => undefined);
    // The running check or reconciliation takes the stored wish at the next one.
    if (this.tokenIsRegistering) return;
    this.tokenIsRegistering = true;
    const result = await this.reconcile({ silent: true, async: true, forceTokenRefresh: true });
    if (!enablePush || !result.pluginAuthorized.data) return this.registered(false);
    const known = await get('$$PushRemote')
      .status(result.tokenExists.data)
      .then(isRegistered, (error: unknown) => {
        this.logger.error('The device status could not be read', error);
        return this.isDeviceRemotelyRegistered;
      });
    this.registered(known);
  }

  /** Push's reconciliation; one that fails or gives no state leaves the screen showing push unregistered. */
  private async reconcile(options: PushFixOptions): Promise<PushFixResult> {
    let result: unknown;
    try {
      result = await get('$$Push').fix(options);
    } catch (error) {
      this.unregistered();
      throw error;
    }
    if (!hasEntries(result)) {
      this.unregistered();
      throw new Error('Push reconciliation gave no state');
    }
    return result;
  }

  goToSettings(): void {
    const plugin = permissionDiagnostics.plugin();
    if (!plugin) {
      this.logger.debug('an error ocurred during app settings\nno permission plugin');
      return;
    }
    plugin.switchToSettings(
      () => this.logger.debug('app settings opened'),
      (error) => this.logger.debug('an error ocurred during app settings\n', error),
    );
  }

  private async checkThenStopLoader(): Promise<void> {
    try {
      await this.init();
    } catch (error) {
      this.logger.debug('The push check did not complete', error);
    } finally {
      await get('$$Loader').stop(1);
    }
  }

  private registered(known: boolean | undefined): void {
    if (!this.screen.active) return;
    this.isDeviceRemotelyRegistered = known;
    this.tokenIsRegistering = false;
  }

  private unregistered(): void {
    this.registered(false);
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    settings_push: NoParams;
  }
}
