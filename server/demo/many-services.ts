/*
 * Replaces one node's services with a generated list of a chosen length until a reset, through a
 * single variable that servicesOf checks on each call.
 */
import { onReset } from '../test-switches';
import type { DemoNode, DemoService } from '../api/catalogue/salon-data';

/** For measurements only: a list of services that stands in for the node's own while switched on. */
let stand: { nodeId: number; services: readonly DemoService[] } | undefined;
onReset(() => (stand = undefined));

export function manyServices(node: DemoNode, count: number): void {
  const services = Array.from({ length: count }, (_, index): DemoService => {
    // Cycles through the node's own services: with three of them, index 4 copies the second, as id
    // 10004.
    const model = node.services[index % node.services.length];
    return {
      ...model,
      id: 10_000 + index,
      description: `${model.description} ${index + 1}`,
      descrizione: `${model.descrizione} ${index + 1}`,
      picture: { uid: `many-service-${index + 1}` },
    };
  });
  // A later call, even for another node, replaces this list.
  stand = { nodeId: node.id, services };
}

export const servicesOf = (node: DemoNode): readonly DemoService[] =>
  stand && stand.nodeId === node.id ? stand.services : node.services;
