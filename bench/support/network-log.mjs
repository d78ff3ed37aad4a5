// What a page and its frames ask for, as the network sees it, and which request waited for which.

/** Milliseconds since 1970 of a CDP time stamp, for comparing with what a page reads from its clock. */
function wallClock() {
  let offset;
  return {
    learn: (timestamp, wallTime) => (offset ??= wallTime * 1000 - timestamp * 1000),
    at: (timestamp) => timestamp * 1000 + (offset ?? 0),
  };
}

/** The addresses of the files whose code or markup asked for a request. */
function initiatorUrls(initiator) {
  if (initiator.type === 'parser' || initiator.type === 'preload')
    return initiator.url ? [initiator.url] : [];
  const urls = [];
  for (let stack = initiator.stack; stack; stack = stack.parent)
    for (const frame of stack.callFrames) if (frame.url) urls.push(frame.url);
  return [...new Set(urls)];
}

/**
 * Every request, keyed by request id; a redirect's earlier hops stay in the log under their own keys, so
 * each round trip is seen. Entries: address, type, start and end (epoch ms), what asked for it, wire bytes
 * and cache use (`cached` also for a 304, `local` only for what the browser's cache answered alone).
 */
export async function recordNetwork(cdp) {
  const requests = new Map();
  const clock = wallClock();
  cdp.on(
    'Network.requestWillBeSent',
    ({ requestId, request, type, timestamp, wallTime, initiator, redirectResponse }) => {
      clock.learn(timestamp, wallTime);
      const earlier = requests.get(requestId);
      let from;
      if (earlier && redirectResponse) {
        from = { ...earlier, status: redirectResponse.status, ended: clock.at(timestamp), bytes: 0 };
        requests.set(`${requestId}:hop${requests.size}`, from);
      }
      requests.set(requestId, {
        url: request.url,
        method: request.method,
        type,
        started: clock.at(timestamp),
        initiator: from ? 'redirect' : initiator.type,
        initiatorUrls: initiatorUrls(initiator),
        redirectedFrom: from,
      });
    },
  );
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.status = response.status;
    entry.mime = response.mimeType;
    entry.encoding = response.headers['content-encoding'] ?? response.headers['Content-Encoding'] ?? 'none';
    entry.local = response.fromDiskCache || response.fromMemoryCache;
    entry.cached = entry.local || response.status === 304;
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    const entry = requests.get(requestId);
    if (entry) entry.cached = entry.local = true;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength, timestamp }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.bytes = encodedDataLength;
    entry.ended = clock.at(timestamp);
  });
  cdp.on('Network.loadingFailed', ({ requestId, timestamp }) => {
    const entry = requests.get(requestId);
    if (!entry) return;
    entry.failed = true;
    entry.ended = clock.at(timestamp);
  });
  await cdp.send('Network.enable');
  return requests;
}

// What a script can wait for; the browser's own asks (the site icon) hold nothing up.
const WAITABLE = new Set(['Document', 'Script', 'Stylesheet', 'Fetch', 'XHR', 'Font', 'Image']);

/**
 * The requests the moment `until` (epoch ms) waited for, first to last. Going back from that moment, each
 * step is the request that the one after it could not start without: the page that names it, the earlier
 * hop of a redirect, or, for what code asks for, the last answer that arrived before it was asked (the
 * code may have been waiting for that answer, or for the file that holds it).
 */
export function criticalChain(entries, until) {
  const finished = entries.filter((e) => e.ended !== undefined && !e.failed && WAITABLE.has(e.type));
  const delivered = new Map(finished.filter((e) => e.status < 300).map((e) => [e.url, e]));
  const lastAnswerBefore = (moment) =>
    finished
      .filter((e) => e.ended <= moment)
      .reduce((latest, e) => (latest && latest.ended >= e.ended ? latest : e), undefined);
  const chain = [];
  let step = lastAnswerBefore(until);
  while (step && !chain.includes(step)) {
    chain.unshift(step);
    if (step.redirectedFrom) step = step.redirectedFrom;
    else if (step.initiator === 'parser' || step.initiator === 'preload')
      step = delivered.get(step.initiatorUrls[0]);
    else if (step.initiator === 'script') step = lastAnswerBefore(step.started);
    else step = undefined;
  }
  return chain;
}

/** A request's address without its long parameter values or version numbers. */
export const short = (url) => {
  const { pathname, search } = new URL(url);
  return pathname + search.replace(/=[^&]{24,}/g, '=…').replace(/([?&])(ver|version)=\d+/g, '$1$2=…');
};

// Pictures are drawn when they come: no screen waits for them.
const isPicture = (e) => e.type === 'Image' || new URL(e.url).pathname.endsWith('/rest/resource/image');

/**
 * The requests a step of a walk waited for, first to last: the critical chain of the moment its screen
 * showed, among the round trips under way after its tap (what the browser's cache answered is none, nor
 * is a picture). What the shown screen asks for then, such as the next step's code, held nothing of it
 * up. `own` counts those of the chain that the tap caused, the ones begun after it.
 */
export function stepChain(log, { tapAt, shownAt }) {
  const underWay = log.filter((e) => !e.local && e.ended > tapAt && !isPicture(e));
  const chain = criticalChain(underWay, shownAt);
  return { chain, own: chain.filter((e) => e.started >= tapAt).length };
}

/** The chain as lines: start and end in ms from `origin`, the request, and what it waited for. */
export function chainLines(chain, origin, until) {
  const ms = (t) => String(Math.round(t - origin)).padStart(6);
  const lines = chain.map((e, i) => {
    const before = chain[i - 1];
    let why = e.initiatorUrls.length ? `asked by ${short(e.initiatorUrls[0])}` : 'the navigation';
    if (e.initiator === 'redirect') why = `redirect (${e.redirectedFrom.status}) of the request above`;
    else if (before && e.initiator === 'script' && before.url !== e.initiatorUrls[0])
      why += `; the last answer before it: ${short(before.url)}`;
    return `  ${ms(e.started)} ${ms(e.ended)}  ${(e.type ?? '').padEnd(10)} ${short(e.url)}\n${''.padStart(26)}${why}`;
  });
  const last = chain.at(-1);
  lines.push(
    `  ${ms(until)}         first state, ${Math.round(until - (last?.ended ?? origin))} ms after the last answer`,
  );
  return lines;
}
