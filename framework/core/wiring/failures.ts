import { translate } from './service-helpers';

/*
 * What a failed call rejects with: an `Error` for a fault, a translated text for the screen to show, and
 * the values below for the outcomes that callers must tell apart from a fault.
 */

/** A call that fails without a value: its cause is logged where it happens, and callers learn only that. */
export const NO_VALUE = undefined;

/** The user closed a sheet or a chooser without an answer: nothing went wrong, and nothing is told. */
export class Dismissed extends Error {
  constructor() {
    super('Dismissed by the user');
    this.name = 'Dismissed';
  }
}

export const isDismissed = (failure: unknown): failure is Dismissed => failure instanceof Dismissed;

const SESSION_ENDED_KEY = 'COMMON.ERRORS.ACCOUNT.SESSION.ELAPSED';

/**
 * The failure of a call whose reply said the server session had ended: the ended-session text, which
 * the screens show as they show any translated failure.
 */
export const sessionEnded = (): string => translate(SESSION_ENDED_KEY);

export const isSessionEnded = (failure: unknown): boolean => failure === sessionEnded();
