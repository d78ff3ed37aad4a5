/**
 * Where the install's identifier is kept. A file of its own: the sign-in code, part of the start, reads
 * the key, and the device service that writes it arrives only after the first screen.
 */
export const DEVICE_ID_KEY = 'DEVICE_ID';
