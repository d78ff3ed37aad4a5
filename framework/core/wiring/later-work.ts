import { readonly, ref } from 'vue';

const failed = ref(false);
const retrying = ref(false);
let work: (() => Promise<unknown>) | undefined;

/** True while the work every screen but the first waits for has failed and no retry has brought it in. */
export const laterFailed = readonly(failed);
/** True while a retry asked from the retry line runs. */
export const laterRetrying = readonly(retrying);

/**
 * Wraps what every screen but the first waits for (the later registrations, the whole language table):
 * each run tries again, and while the last one failed the start-up retry line shows.
 */
export function watchLaterWork(later: () => Promise<unknown>): () => Promise<unknown> {
  work = () =>
    later().then(
      (value) => {
        failed.value = false;
        return value;
      },
      (error: unknown) => {
        failed.value = true;
        throw error;
      },
    );
  return work;
}

/** The retry line's button: one run at a time. */
export async function retryLaterWork(): Promise<void> {
  if (!work || retrying.value) return;
  retrying.value = true;
  try {
    await work();
  } catch {
    // The line stays up for another try.
  } finally {
    retrying.value = false;
  }
}
