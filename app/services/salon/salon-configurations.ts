/*
 * Turns the salon's business configuration into a set of promise-returning flag methods. Each flag
 * goes through `_load`, which sends a POST through the request cache, and `field` then accepts a
 * value only if it has the expected kind. Simple flags are generated from the `PLAIN` table and
 * combined ones from `COMPOSITES`, whose parts are other members of the same service. The service
 * keeps no configuration itself, so every call asks `_load` again and relies on the cache to avoid
 * repeated requests.
 */
import { get } from '../../../framework/core/wiring/registry';
import { serverPath } from '../../../framework/core/wiring/service-helpers';
import type { HttpResponse } from '../../../framework/services/http/http';
import { NO_VALUE } from '../../../framework/core/wiring/failures';

/** The salon's business configuration as the server sends it; every field may be missing. */
export interface SalonConfiguration {
  /**
   * Also answers `enableLike`. When this is false or missing, each `and` composite except
   * `enablePayNow` is false, while `enableSectionCart` can still be true through
   * `enableProductCart` or `enableServiceCart`.
   */
  enableCart?: boolean;
  enablePayments?: boolean;
  enableRecEngine?: boolean;
  enableCartToShip?: boolean;
  enableCartToPickUp?: boolean;
  enableCartViacard?: boolean;
  enableProducts?: boolean;
  enableProductPrice?: boolean;
  enableProductAdvisor?: boolean;
  enableProductCart?: boolean;
  enableServicePrice?: boolean;
  enableServiceCart?: boolean;
  defaultServiceDuration?: number;
  slotMinutes?: number;
  minDaysBeforeBooking?: number;
  enableWorkerServiceConstraint?: string;
  enableUserChangePalette?: boolean;
  defaultPalette?: string;
  customPalettePRIMARY?: string;
  customPaletteDARK?: string;
  customPaletteLIGHT?: string;
  /**
   * A text, not a boolean. Only the exact value "DISABLED" switches the lottery off, so "disabled"
   * would read as on.
   */
  lotteryEnabled?: string;
  enablePayInSalon?: boolean;
  enablePayViacardInSalon?: boolean;
  enablePayToCarrier?: boolean;
  enableStripe?: boolean;
  enableVirtualFidelityCard?: boolean;
  /**
   * This field and the four texts below have no member of their own; callers find them in the
   * reply of `_load`.
   */
  locale?: string;
  virtualFidelityCardText?: string;
  viacardExplanation?: string;
  shipProcessExplanation?: string;
  pickupProcessExplanation?: string;
}

export interface LoadOptions {
  /**
   * Spread over `enabled: true` in `_load`, so these settings refine caching and do not replace
   * it.
   */
  cache?: { force?: boolean; duration?: number };
  [option: string]: unknown;
}

/**
 * These names are spelled as `typeof` returns them, because `field` compares the two directly.
 */
type Kind = 'boolean' | 'number' | 'string';

/** Each field with the kind it must have; a value of another kind reads as missing. */
const FIELDS: { readonly [K in keyof SalonConfiguration]-?: Kind } = {
  enableCart: 'boolean',
  enablePayments: 'boolean',
  enableRecEngine: 'boolean',
  enableCartToShip: 'boolean',
  enableCartToPickUp: 'boolean',
  enableCartViacard: 'boolean',
  enableProducts: 'boolean',
  enableProductPrice: 'boolean',
  enableProductAdvisor: 'boolean',
  enableProductCart: 'boolean',
  enableServicePrice: 'boolean',
  enableServiceCart: 'boolean',
  defaultServiceDuration: 'number',
  slotMinutes: 'number',
  minDaysBeforeBooking: 'number',
  enableWorkerServiceConstraint: 'string',
  enableUserChangePalette: 'boolean',
  defaultPalette: 'string',
  customPalettePRIMARY: 'string',
  customPaletteDARK: 'string',
  customPaletteLIGHT: 'string',
  lotteryEnabled: 'string',
  enablePayInSalon: 'boolean',
  enablePayViacardInSalon: 'boolean',
  enablePayToCarrier: 'boolean',
  enableStripe: 'boolean',
  enableVirtualFidelityCard: 'boolean',
  locale: 'string',
  virtualFidelityCardText: 'string',
  viacardExplanation: 'string',
  shipProcessExplanation: 'string',
  pickupProcessExplanation: 'string',
};

/** Plain members and the field each one reads; `enableLike` follows the cart. */
const PLAIN = {
  enableCart: 'enableCart',
  enableLike: 'enableCart',
  enablePayments: 'enablePayments',
  enableRecEngine: 'enableRecEngine',
  enableCartToShip: 'enableCartToShip',
  enableCartToPickUp: 'enableCartToPickUp',
  enableCartViacard: 'enableCartViacard',
  enableProducts: 'enableProducts',
  enableProductPrice: 'enableProductPrice',
  enableProductAdvisor: 'enableProductAdvisor',
  enableProductCart: 'enableProductCart',
  enableServicePrice: 'enableServicePrice',
  enableServiceCart: 'enableServiceCart',
  defaultServiceDuration: 'defaultServiceDuration',
  slotMinutes: 'slotMinutes',
  minDaysBeforeBooking: 'minDaysBeforeBooking',
  enableWorkerServiceConstraint: 'enableWorkerServiceConstraint',
  enableUserChangePalette: 'enableUserChangePalette',
  defaultPalette: 'defaultPalette',
  customPalettePRIMARY: 'customPalettePRIMARY',
  customPaletteDARK: 'customPaletteDARK',
  customPaletteLIGHT: 'customPaletteLIGHT',
  enablePayInSalon: 'enablePayInSalon',
  enablePayViacardInSalon: 'enablePayViacardInSalon',
  enablePayToCarrier: 'enablePayToCarrier',
  enableStripe: 'enableStripe',
  enableVirtualFidelityCard: 'enableVirtualFidelityCard',
} as const satisfies Record<string, keyof SalonConfiguration>;

type PlainName = keyof typeof PLAIN;
/**
 * The result type follows the mapped field, so `enableLike` is typed by `enableCart`. Fields are
 * optional, hence undefined is a possible result.
 */
type Plain = { [M in PlainName]: (options?: LoadOptions) => Promise<SalonConfiguration[(typeof PLAIN)[M]]> };

/** Members made of others: `and` of every part, or `or`; `options` says whether the parts get the caller's. */
const COMPOSITES = {
  enableCartCards: { op: 'and', parts: ['enableCart', 'enableCartViacard'], options: true, logged: true },
  enableProductReserve: {
    op: 'and',
    parts: ['enableCart', 'enableProductCart'],
    options: true,
    logged: true,
  },
  enableProductPurchase: { op: 'and', parts: ['enableCart', 'enablePayments'], options: true, logged: true },
  enableProductLike: {
    op: 'or',
    parts: ['enableProductReserve', 'enableProductPurchase'],
    options: true,
    logged: true,
  },
  enableServiceReserve: {
    op: 'and',
    parts: ['enableCart', 'enableServiceCart'],
    options: true,
    logged: true,
  },
  enableServicePurchase: { op: 'and', parts: ['enableCart', 'enablePayments'], options: true, logged: true },
  enableServiceLike: {
    op: 'or',
    parts: ['enableServiceReserve', 'enableServicePurchase'],
    options: true,
    logged: true,
  },
  enablePayNow: { op: 'and', parts: ['enablePayments', 'enableStripe'], options: false, logged: false },
  enableSectionCart: {
    op: 'or',
    parts: ['enableCartCards', 'enableProductCart', 'enableServiceCart'],
    options: false,
    logged: false,
  },
} as const;

type CompositeName = keyof typeof COMPOSITES;

export type SalonConfigurationsService = Plain & {
  /**
   * Never resolves to undefined, unlike the plain members: missing parts are reduced to false.
   */
  readonly [M in CompositeName]: (options?: LoadOptions) => Promise<boolean>;
} & {
  /**
   * Gives the whole reply as received; the kind check is applied only by the flag methods.
   */
  _load(options?: LoadOptions): Promise<HttpResponse<SalonConfiguration>>;
  /** False only when the salon switched the lottery off ("DISABLED"). */
  lotteryEnabled(options?: LoadOptions): Promise<boolean>;
};

export const CONFIGURATION_PATH = '/rest/app/business/configuration';

/**
 * Arrays and null also have the type 'object', so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The field when it holds a value of its kind; a reply that is no record holds none. */
function field(reply: HttpResponse<unknown>, name: keyof SalonConfiguration): unknown {
  const data = reply?.data;
  // Only the reply's own properties count, so a name inherited from a prototype is not taken for a
  // field.
  if (!isRecord(data) || !Object.hasOwn(data, name)) return undefined;
  const value = data[name];
  // Nothing is converted: a `minDaysBeforeBooking` of '2' is a string where a number is required
  // and gives undefined. False and 0 have the right kind and are returned as they are.
  return typeof value === FIELDS[name] ? value : undefined;
}

export function createSalonConfigurations(): SalonConfigurationsService {
  const logger = get('$$Logger').init('$$SalonConfigurationsService');
  // The same name is the key in `CachedMethods` at the end of the file, where `_load` is listed;
  // change the two together.
  const ats = get('$$ATS').attach('$$SalonConfigurationsService');

  const service = {
    _load(options?: LoadOptions) {
      // Options count only when they hold a `cache` record. `{ note: 1 }` alone adds nothing to
      // the request, while `{ cache: {}, note: 1 }` passes `note` on.
      const extra = options && isRecord(options.cache) ? options : {};
      // In `private`, the merged `cache` is written after `extra` so that it replaces the
      // caller's. `{ cache: { force: true }, note: 1 }` becomes `{ note: 1, cache: { enabled:
      // true, force: true } }`.
      return ats.cache<SalonConfiguration>('_load', {
        url: serverPath(CONFIGURATION_PATH),
        method: 'POST',
        private: { ...extra, cache: { enabled: true, ...(extra.cache ?? {}) } },
      });
    },
    lotteryEnabled(options?: LoadOptions) {
      // A missing or mistyped field is not "DISABLED", so it gives true; only a failed load
      // rejects.
      return service._load(options).then(
        (reply) => field(reply, 'lotteryEnabled') !== 'DISABLED',
        () => Promise.reject(NO_VALUE),
      );
    },
  } as SalonConfigurationsService;

  // A second view of the same object with string keys. Members assigned through it in the loops
  // below appear on `service`.
  const members = service as unknown as Record<string, (options?: LoadOptions) => Promise<unknown>>;

  for (const [member, name] of Object.entries(PLAIN)) {
    // A load failure rejects with false, whereas a flag that is switched off resolves to false;
    // callers can tell the two apart only by the promise's outcome.
    members[member] = (options?: LoadOptions) =>
      service._load(options).then(
        (reply) => field(reply, name),
        () => Promise.reject(false),
      );
  }
  // Members without options always read the cached answer as it stands.
  for (const member of ['minDaysBeforeBooking', 'enableWorkerServiceConstraint'] as const) {
    // The generated member must be captured before it is overwritten; a wrapper that looked it up
    // by name would call itself without end.
    const plain = members[member];
    members[member] = () => plain();
  }

  for (const [member, { op, parts, options: passOptions, logged }] of Object.entries(COMPOSITES)) {
    members[member] = (options?: LoadOptions) => {
      // For `enablePayNow` and `enableSectionCart` the caller's options stop here, so a `force`
      // given to them does not reach any part.
      const given = passOptions ? options : undefined;
      // Parts are looked up at call time, so a composite may name another composite whatever the
      // table order. With cart and payments on but product cart off, reserve is false, purchase is
      // true, and so `enableProductLike` is true. One rejected part rejects the whole, even in an
      // `or` with a true part.
      return Promise.all(parts.map((part) => members[part](given))).then(
        (values) => (op === 'and' ? values.every(Boolean) : values.some(Boolean)),
        () => {
          // Parts log for themselves too, so one failed load can write three lines for
          // `enableProductLike`: its own and one for each of its two parts.
          if (logged) logger.error(`An error ocurred during ${member} flag evaluation`);
          return Promise.reject(NO_VALUE);
        },
      );
    };
  }
  return service;
}

declare module '../../../framework/core/wiring/registry' {
  interface ServiceMap {
    $$SalonConfigurations: SalonConfigurationsService;
  }
}

declare module '../../../framework/services/request-cache/ats' {
  interface CachedMethods {
    $$SalonConfigurationsService: '_load';
  }
}
