// Counts the picture addresses (blob URLs) a page makes and gives back, for the browser tests and the bench.

/** Runs in the page: from now on `liveObjectAddresses()` lists the addresses made and not yet given back. */
export function countObjectAddresses() {
  const live = new Set();
  const create = URL.createObjectURL.bind(URL);
  const revoke = URL.revokeObjectURL.bind(URL);
  URL.createObjectURL = (object) => {
    const address = create(object);
    live.add(address);
    return address;
  };
  URL.revokeObjectURL = (address) => {
    live.delete(address);
    revoke(address);
  };
  globalThis.liveObjectAddresses = () => [...live].sort();
}
