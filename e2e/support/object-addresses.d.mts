export function countObjectAddresses(): void;

declare global {
  // Set in the page by countObjectAddresses.
  var liveObjectAddresses: (() => string[]) | undefined;
}
