/** The network and processor profiles the suites time under. */
export const PROFILES = {
  unthrottled: undefined,
  // A slow phone network and a phone's processor.
  'throttled (150 ms, 1.6 Mbit/s, 4x CPU)': { latency: 150, bitsPerSecond: 1.6e6, cpu: 4 },
};

/** Puts a profile on the page of a CDP session; the unthrottled one changes nothing. */
export async function throttle(cdp, profile) {
  if (!profile) return;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latency,
    downloadThroughput: profile.bitsPerSecond / 8,
    uploadThroughput: profile.bitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** `a` over `b`, to two decimals. */
export const ratio = (a, b) => Math.round((a / Math.max(b, 1)) * 100) / 100;

/** Bytes in KiB, to one decimal. */
export const kib = (n) => Math.round((n / 1024) * 10) / 10;
