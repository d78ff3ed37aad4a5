import type { FastifyRequest } from 'fastify';
import { sessionOf } from '../session';
import { onReset } from '../test-switches';
import { isLiveSession } from './sessions';
import { PREFERRED_NODE_ID } from '../api/catalogue/salon-data';

/** The node each session works on after a switch; a session that never switched works on the preferred one. */
const switched = new Map<string, number>();
onReset(() => switched.clear());

/** The nodes a demo client belongs to. */
export const CLIENT_NODE_IDS: readonly number[] = [1, 2];

export function sessionNodeId(request: FastifyRequest): number {
  const id = sessionOf(request);
  return (id && switched.get(id)) || PREFERRED_NODE_ID;
}

export function switchSessionNode(request: FastifyRequest, nodeId: number): void {
  const id = sessionOf(request);
  if (!id) return;
  // Only live sessions are kept, and a client holds only so many of them.
  for (const old of switched.keys()) if (!isLiveSession(old)) switched.delete(old);
  switched.set(id, nodeId);
}
