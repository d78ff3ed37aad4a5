import { get } from '../../../framework/core/wiring/registry';
import { ScreenScope } from '../../../framework/core/screens/screen-scope';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { SalonNodeRecord } from '../../../framework/services/auth/ny-login';

/** The salon nodes of the account: the one in use and the others, to which the account can switch. */
export class NodesController {
  nodes: SalonNodeRecord[] = [];
  current: SalonNodeRecord | undefined;
  private readonly screen = new ScreenScope();
  private switches = 0;
  async start(): Promise<void> {
    try {
      const [info] = await Promise.all([get('$$NyLogin').info(), get('$$Node').read()]);
      const selected = info?.data?.selected;
      this.nodes = Array.isArray(selected) ? selected : [];
      this.current = this.nodes.find((node) => node?.nodeId === info.data.preferred);
    } catch {
      this.nodes = [];
      this.current = undefined;
    }
    void get('$$Loader').stop(1);
  }

  get others(): SalonNodeRecord[] {
    return this.nodes.filter((node) => node?.nodeId !== this.current?.nodeId);
  }

  /** Asks first; only a confirmation switches. */
  choose(node: SalonNodeRecord): Promise<unknown> {
    return get('$$Modal').create({
      contentUrl: 'templates/modals/modal-common-message-content',
      footerUrl: 'templates/modals/modal-common-footer-close-confirm',
      model: {
        message: 'PAGES.NODES.COMPONENTS.MODALS.AFTER_SELECT',
        messageParams: { name: node.description ?? '' },
        onConfirmEnd: (modalId) => {
          get('$$Modal').close(String(modalId));
          void this.switchTo(node);
        },
      },
    });
  }

  /** Every cached answer belongs to the old node, so the whole request cache goes before home. */
  async switchTo(node: SalonNodeRecord): Promise<void> {
    try {
      await get('$$NyLogin').update({ nodeId: node.nodeId });
    } catch {
      get('$$Toast').error(translate('COMMON.ERRORS.SERVER.GENERAL'));
      return;
    }
    const switched = ++this.switches;
    await get('$$ATS').dropAll();
    // Only the last switch goes on, and only while the screen is still there.
    if (switched !== this.switches || !this.screen.active) return;
    get('$$Toast').success(translate('PAGES.NODES.MESSAGES.NODE_CHANGE_SUCCESS'));
    void get('$$State').go('home');
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    nodes: NoParams;
  }
}
