/*
 * Lets the user pick a country and turns the choice into a new server address and a stored country
 * code. `ask` opens the modal, reads the choice from its model and passes it to `_change`, which
 * stores address and country together. When a signed-in user picks another country, sign-out comes
 * first and the login screen last; otherwise the rewrite runs alone.
 */
import { get } from '../../framework/core/wiring/registry';
import { translate } from '../../framework/core/wiring/service-helpers';
import { keyValueStore } from '../../framework/platform/storage/key-value-store';
import type { ModalModel } from '../../framework/services/overlays/modal';
import type { TemplateAddress } from '../../framework/core/screens/template-address';
import { COUNTRIES, isCountryCode, type CountryCode } from '../constants/countries';

export interface CountryItem {
  label: string;
  value: CountryCode;
}

/** The record the country modal's templates read and its cards change. */
export interface CountriesModalModel extends ModalModel {
  _title: string;
  _subtitle?: string;
  current?: string;
  items: CountryItem[];
  itemsTemplateUrl: TemplateAddress;
}

export interface CountriesAskOptions {
  check_validity?: boolean;
  user_is_logged?: boolean;
}

export interface CountriesService {
  /** The modal's model once it has closed, or true when no modal was needed. */
  ask(opts?: CountriesAskOptions): Promise<CountriesModalModel | true>;
  list(): readonly CountryCode[];
  current(): string | undefined;
  /** True once address and country are stored; false when the address names no country to rewrite. */
  _change(code: unknown): Promise<boolean>;
}

const STORAGE_KEY = 'country';
const SERVER_LABEL = 'tarnu-';

/** The address with its country letters replaced, or undefined when it has none of the list's. */
export function rewrittenAddress(address: string, code: CountryCode): string | undefined {
  const at = address.indexOf(SERVER_LABEL);
  if (at < 0) return undefined;
  const head = address.slice(0, at + SERVER_LABEL.length);
  const rest = address.slice(at + SERVER_LABEL.length);
  if (!COUNTRIES.list.some((country) => rest.startsWith(country))) return undefined;
  // The fixed cut of two characters relies on two-letter codes in `COUNTRIES.list`; a longer code
  // would leave letters behind.
  return head + code + rest.slice(2);
}

export function createCountries(): CountriesService {
  const logger = get('$$Logger').init('$$Countries');
  const stored = () => keyValueStore.read(STORAGE_KEY) ?? undefined;

  function modalModel(signedIn: boolean): CountriesModalModel {
    const current = stored();
    return {
      _title: translate('PAGES.LOGIN.COMPONENTS.MODAL.COUNTRY.TITLE'),
      ...(signedIn ? { _subtitle: translate('PAGES.LOGIN.COMPONENTS.MODAL.COUNTRY.SUBTITLE') } : {}),
      // A stored country outside the list is no choice: nothing is marked and confirm waits for a tap.
      current: isCountryCode(current) ? current : undefined,
      items: COUNTRIES.list.map((value) => ({ label: `COMMON.COUNTRIES.${value.toUpperCase()}`, value })),
      itemsTemplateUrl: 'templates/cards/card-common-select-item',
    };
  }

  const countries: CountriesService = {
    async ask(opts = {}) {
      // Read before the modal opens, so that the choice can later be compared with the country in
      // force until then.
      const previous = stored();
      // Without `check_validity` the modal opens even if a valid country is stored; with it, a
      // stored country outside the list still leads to the question.
      if (opts.check_validity === true && isCountryCode(previous)) {
        logger.debug('COUNTRIES: Country already set. No need to execute for configuration passed');
        return true;
      }
      const model = modalModel(opts.user_is_logged === true);
      const closed = await get('$$Modal').create({
        classes: 'modal ModalCountries modal-bottom-medium-small ModalKivSelect',
        contentUrl: 'templates/modals/modal-countries-select',
        footerUrl: 'templates/modals/modal-common-footer-confirm-mandatory',
        model,
      });
      // The model passed in stands in when the modal closes without handing one back.
      const chosen = (closed ?? model).current;
      // A refused code becomes false here, so the chain after a sign-out still goes on to the
      // login screen.
      const rewrite = () => countries._change(chosen).catch(() => false);
      // Sign-out runs before the rewrite, while the old address and country are still stored. None
      // of this is awaited: `ask` resolves as soon as the modal has closed and the work has been
      // started.
      if (opts.user_is_logged === true && chosen !== previous)
        void get('$$Users')
          .logout()
          .then(rewrite)
          .then(() => get('$$State').go('login'));
      else void rewrite();
      return model;
    },
    list: () => COUNTRIES.list,
    current: stored,
    _change(code) {
      // A code outside the list rejects with false, whereas a valid code whose address cannot be
      // rewritten resolves to false; callers that tell the two apart must handle both.
      if (!isCountryCode(code)) {
        logger.error(`ERROR COUNTRIES SERVICE: Country '${String(code)}' selected appear to not be valid`);
        return Promise.reject(false);
      }
      const environment = get('$$Environment');
      const address = rewrittenAddress(environment.serverUrl() ?? '', code);
      // Leaving before the first write keeps address and country in step: either both change or
      // neither does. A relative address such as "/quellimor/ke" ends here.
      if (address === undefined) return Promise.resolve(false);
      environment.serverUrl(address);
      keyValueStore.write(STORAGE_KEY, code);
      logger.debug(`COUNTRIES SERVICE: Setting new server url to '${address}'`);
      return Promise.resolve(true);
    },
  };
  return countries;
}

declare module '../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$Countries: CountriesService;
  }
}

declare module '../../framework/services/overlays/modal' {
  interface ModalModels {
    'templates/modals/modal-countries-select': CountriesModalModel;
  }
}
