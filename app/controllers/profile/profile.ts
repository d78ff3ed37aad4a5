import { get } from '../../../framework/core/wiring/registry';
import type { ClientProfileRecord } from '../../services/account/users';

export interface ProfileTile {
  icon: string;
  label: string;
  state: string;
}

export const PROFILE_TILES: readonly ProfileTile[] = [
  { icon: 'info', label: 'PAGES.PROFILE.TEXTS.PROFILE', state: 'profile_general' },
  { icon: 'verified_user', label: 'PAGES.PROFILE.TEXTS.ENROLLMENT', state: 'informed_consent' },
  { icon: 'credit_card', label: 'COMMON.STATES.PROFILE_CARDS.LABEL', state: 'profile_cards' },
  { icon: 'list_alt', label: 'COMMON.STATES.PROFILE_OUTSTANDINGS.LABEL', state: 'profile_outstandings' },
];

/** The personal area: the client's points and picture above the tiles of the client's own pages. */
export class ProfileController {
  client: ClientProfileRecord | undefined;
  readonly tiles = PROFILE_TILES;

  async load(): Promise<void> {
    const loader = get('$$Loader');
    try {
      this.client = await get('$$Users').getCurrentUser();
      void loader.stop();
    } catch {
      // A failed read leaves the band and the picture at their defaults; the tiles still work.
      this.client = undefined;
    }
    void loader.stop();
  }

  /** The points show only for a client with a fidelity card. */
  get points(): string | undefined {
    const { card, punti } = this.client ?? {};
    if (typeof card !== 'string' || card === '') return undefined;
    return typeof punti === 'number' || typeof punti === 'string' ? String(punti) : '0';
  }

  get picture(): string | null {
    return typeof this.client?.pic === 'string' ? this.client.pic : null;
  }
}

declare module '../../../framework/core/screens/state-params' {
  interface StateParamsMap {
    profile: NoParams;
  }
}
