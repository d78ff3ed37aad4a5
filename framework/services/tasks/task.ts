/*
 * Wraps a function or an existing promise so that its outcome reaches its holders through one
 * completion promise made at construction. exec chooses a runner by the kind of content, and the
 * runner shapes the outcome into a data record or a failure with its configuration. config,
 * addExtra and exec all change the same opts object. Since a promise settles once, running a task
 * again repeats function content but cannot change the reported outcome.
 */
import { get } from '../../core/wiring/registry';

type TaskContent = ((this: Task) => Promise<unknown>) | Promise<unknown>;

export interface TaskOptions {
  task?: unknown;
  onNotify?: (value: unknown) => void;
  extra?: Record<string, unknown>;
  error?: unknown;
  [field: string]: unknown;
}

export interface TaskFailure {
  error: unknown;
  config: TaskOptions;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts any value with a then function, not just native promises; the optional chaining covers
 * null and undefined.
 */
const isFuture = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** A unit of work whose start and end the user is told about; built directly by its users. */
export class Task {
  readonly opts: TaskOptions;
  private readonly completion: Promise<{ data: unknown }>;
  private settle!: { resolve: (value: { data: unknown }) => void; reject: (reason: unknown) => void };
  private readonly logger = get('$$Logger').init('$$Task');

  constructor(task?: TaskContent) {
    this.opts = { task };
    // The executor runs synchronously, so settle is assigned before the constructor ends, which is
    // what its definite assignment mark relies on.
    this.completion = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    // A failure nobody awaits is still reported through the promise its users hold.
    this.completion.catch(() => undefined);
  }

  promise(): Promise<{ data: unknown }> {
    return this.completion;
  }

  config(record: unknown): this {
    if (!isRecord(record)) {
      this.logger.error('Configuration object must be a valid object');
      return this;
    }
    // Only onNotify is read from the record. A record without a function there clears a callback
    // set earlier.
    this.opts.onNotify = typeof record.onNotify === 'function' ? (record.onNotify as (value: unknown) => void) : undefined;
    return this;
  }

  addExtra(record: unknown): void {
    if (!isRecord(record)) return;
    // Later keys win over earlier ones. The first record is stored by reference, while later calls
    // build a new object.
    this.opts.extra = this.opts.extra ? { ...this.opts.extra, ...record } : record;
  }

  getInstance(): this {
    return this;
  }

  exec(record?: Record<string, unknown>): Promise<{ data: unknown }> {
    // The merge is lasting: a task field replaces the content for later runs too, and an extra
    // field replaces the whole extra record instead of merging into it.
    if (isRecord(record)) Object.assign(this.opts, record);
    const content = this.opts.task;
    if (content === undefined || content === null) {
      this.settle.reject({ ...this.opts, error: 'fx must be defined in order to create task' });
      return this.completion;
    }
    const kind = typeof content === 'function' ? 'Function' : isFuture(content) ? 'Promise' : undefined;
    if (!kind) {
      this.settle.reject({
        ...this.opts,
        error: 'Task type if not managed yet. Please provider a Promise, Object of Function types constructor',
      });
      return this.completion;
    }
    // Catches what is thrown before a promise exists, including the TypeError for a function that
    // returns none. Such a failure rejects with opts itself, its error field filled in, unlike the
    // error and config pair that outcome builds.
    try {
      const run = kind === 'Function' ? this.execFunctionTask() : this.execPromiseTask();
      run.then(this.settle.resolve, this.settle.reject);
    } catch (error) {
      this.opts.error = error;
      this.settle.reject(this.opts);
    }
    return this.completion;
  }

  execFunctionTask(): Promise<{ data: unknown }> {
    // Calling with the task as this lets a non-arrow function report progress through this.notify.
    const future = (this.opts.task as (this: Task) => unknown).call(this);
    if (!isFuture(future)) throw new TypeError('The task function returned no promise');
    return this.outcome(future);
  }

  execPromiseTask(): Promise<{ data: unknown }> {
    return this.outcome(this.opts.task as Promise<unknown>);
  }

  notify(value: unknown): void {
    this.logger.debug('A notify event was called by task function');
    this.onNotify(value);
  }

  onNotify(value: unknown): void {
    this.logger.debug('On notify callback will be call due to a notify event');
    this.opts.onNotify?.(value);
  }

  private outcome(future: Promise<unknown>): Promise<{ data: unknown }> {
    return future.then(
      (data) => ({ data }),
      (error: unknown) => Promise.reject({ error, config: this.opts } satisfies TaskFailure),
    );
  }
}
