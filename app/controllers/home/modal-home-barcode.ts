import { get } from '../../../framework/core/wiring/registry';
import { translate } from '../../../framework/core/wiring/service-helpers';
import type { ModalModel } from '../../../framework/services/overlays/modal';
import type { ClientProfileRecord } from '../../services/account/users';
import type { FidelityCardDetails, UserCards } from './home-dashboard';

export interface BarcodeModalModel extends ModalModel {
  user?: ClientProfileRecord;
  userCards?: UserCards;
}

const ACTIVATION_TOAST_MS = 2000;

/** The card list of a detail reply: the one virtual card when the reply names one. */
export function virtualCards(details: unknown): UserCards {
  const info = (details && typeof details === 'object' ? details : {}) as FidelityCardDetails;
  const card = info.card;
  const list =
    card !== undefined && card !== null && card !== '' ? [{ code: String(card), name: 'vCard' }] : [];
  return { list, info };
}

/** The fidelity card modal: the card's barcodes, or the activation of a virtual card. */
export class ModalHomeBarcodeController {
  isLoading = true;
  isGenerating = false;
  cardGenerated = false;
  newCardMessage = '';
  userCards: UserCards;
  private readonly logger = get('$$Logger').init('ModalHomeBarcodeController');

  constructor(
    readonly model: BarcodeModalModel,
    private readonly modalId: string,
  ) {
    this.userCards = model.userCards ?? { list: [], info: {} };
    model.onClose = () => this.onClose();
  }

  /** Reads the salon's invitation and the card details unless the opener already has cards. */
  async open(): Promise<void> {
    if (this.userCards.list.length > 0) {
      this.isLoading = false;
      return;
    }
    try {
      const [configuration, detail] = await Promise.all([
        get('$$SalonConfigurations')._load(),
        get('$$Cards').detail(),
      ]);
      this.newCardMessage = configuration?.data?.virtualFidelityCardText ?? '';
      this.userCards = virtualCards(detail?.data);
    } catch (error) {
      this.logger.error('Fidelity card details not available', error);
    }
    this.isLoading = false;
  }

  async generate(): Promise<void> {
    this.isGenerating = true;
    const cards = get('$$Cards');
    try {
      await cards.add();
      const detail = await cards.detail();
      this.userCards = virtualCards(detail?.data);
      this.cardGenerated = true;
      get('$$Toast').success(
        translate('PAGES.HOME.COMPONENTS.MODAL.BARCODE.COMPONENTS.MODAL.ACTIVATION_SUCCESS'),
        {
          duration: ACTIVATION_TOAST_MS,
        },
      );
    } catch (error) {
      this.logger.error('An error ocurred during card generation', error);
      // Without a word the user could not tell a refused activation from a slow one.
      get('$$Toast').error(translate('COMMON.ERRORS.SERVER.GENERAL'));
      throw error;
    } finally {
      this.isGenerating = false;
    }
  }

  onClose(): void {
    if (this.isGenerating) return;
    this.model.onCloseEnd?.({
      modal_id: this.modalId,
      cardWasGenerated: this.cardGenerated,
      ...(this.cardGenerated ? { userCards: this.userCards } : {}),
    });
  }
}

declare module '../../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-home-barcode': BarcodeModalModel;
  }
}
