import { demoBackOfficeUrl } from './demo-back-office';

/** This file's own demo back office. */
export const baseUrl = (): string => demoBackOfficeUrl();

/** The back office's paths, below the demo's address. */
export const KE = '/quellimor/ke';

/** Brings the demo data back to its seed and lifts every fault. */
export async function resetServer(): Promise<void> {
  await fetch(`${baseUrl()}/__test/reset`, { method: 'POST' });
}

/** Lifts every fault; requests held without an answer go through. */
export async function liftFaults(): Promise<void> {
  await fetch(`${baseUrl()}/__test/fault`, { method: 'DELETE' });
}

export async function fault(path: string, fault: Record<string, unknown>): Promise<void> {
  await fetch(`${baseUrl()}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, ...fault }),
  });
}

/** Sets what the back office holds for the tests ("client", "salon-configuration", ...). */
export async function testSwitch(path: string, body: unknown): Promise<void> {
  await fetch(`${baseUrl()}${KE}/__test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Home shows a client's password and consent reminders first: a test of other screens asks for none. */
export const withoutHomeReminders = (username: string): Promise<void> =>
  testSwitch('client', { username, expiry: 30, gdprStatus: 'done' });
