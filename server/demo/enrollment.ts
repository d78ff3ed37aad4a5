import { onReset } from '../test-switches';
import { BoundedMap } from './bounded-map';
import { DEMO_CLIENTS, profileOf } from './clients';

/** Salon clients without a user of their own: a registration with their mobile number creates one. */
interface ClientWithoutUser {
  nominativo: string;
  mobile: string;
  username: string;
  /** The SMS with the temporary password cannot be sent to this number. */
  smsFails: boolean;
}

export const CLIENTS_WITHOUT_USER: readonly ClientWithoutUser[] = [
  {
    nominativo: 'Sara Senzautente',
    mobile: '3471112233',
    username: 'sara.demo@example.com',
    smsFails: false,
  },
  { nominativo: 'Nico Senzasms', mobile: '3470000000', username: 'nico.demo@example.com', smsFails: true },
];

/** Recovery numbers with a fixed answer: too many SMS today, or no SMS service. */
export const RECOVERY_FAULT_NUMBERS: Readonly<Record<string, number>> = {
  '3330000429': 429,
  '3330000494': 494,
};

/** The name the social account gives to an enrollment that comes from a social sign-in. */
export const SOCIAL_FULL_NAME = 'Federica Social';

export interface EnrollmentReply {
  registrationStatus: 'CREATED' | 'EXISTING';
  username: string;
  registrationUserMatch?: 'MOBILE' | 'EMAIL';
  error?: { sms_not_available: true };
}

/** Registrations kept at once: past it the oldest is forgotten, as anyone may register. */
export const MOST_REGISTRATIONS = 1_000;

/** Contacts registered since the seed, by e-mail; the demo sends no mail or SMS to them. */
const registered = new BoundedMap<string, { fullName: string; mobile: string }>(MOST_REGISTRATIONS);
const matchedUsers = new Set<string>();
onReset(() => {
  registered.clear();
  matchedUsers.clear();
});

const sameNumber = (a: string, b: string) => a.replace(/\D/g, '').endsWith(b.replace(/\D/g, '')) && b !== '';

/**
 * An existing client is answered with the e-mail the caller typed, never the client's own sign-in name:
 * whoever types a client's mobile number learns no more than that the number is known.
 */
export function register(fullName: string, email: string, mobile: string): EnrollmentReply {
  if (DEMO_CLIENTS.some((c) => profileOf(c).email === email))
    return { registrationStatus: 'EXISTING', username: email, registrationUserMatch: 'EMAIL' };
  if (DEMO_CLIENTS.some((c) => sameNumber(mobile, String(profileOf(c).cellulare ?? ''))))
    return { registrationStatus: 'EXISTING', username: email, registrationUserMatch: 'MOBILE' };
  const known = CLIENTS_WITHOUT_USER.find((c) => sameNumber(mobile, c.mobile));
  if (known && !matchedUsers.has(known.username)) {
    matchedUsers.add(known.username);
    // The salon's client gets the sign-in name with the credentials; the caller, who may be anyone, does not.
    return {
      registrationStatus: 'CREATED',
      username: email,
      registrationUserMatch: 'MOBILE',
      ...(known.smsFails ? { error: { sms_not_available: true } } : {}),
    };
  }
  if (registered.has(email))
    return { registrationStatus: 'EXISTING', username: email, registrationUserMatch: 'EMAIL' };
  registered.set(email, { fullName, mobile });
  return { registrationStatus: 'CREATED', username: email };
}
