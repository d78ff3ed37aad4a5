import { BaseSequencer, type TestSpecification } from 'vitest/node';

/** Files of a few lines that each run a long shared walk: every state in a language, every fault on a call. */
const WALKS = /\/e2e\/(state-walk|faults)\/[^/]+\.e2e\.ts$/;

/**
 * With no recorded times, as on a fresh clone, files run largest first, which would leave the walks, the
 * longest files yet the smallest, running alone at the end: they are started first.
 */
export class WalksFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    const isWalk = (file: TestSpecification) => WALKS.test(file.moduleId);
    return [...sorted.filter(isWalk), ...sorted.filter((file) => !isWalk(file))];
  }
}
