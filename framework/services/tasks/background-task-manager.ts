/*
 * Announces tasks on the bus: one event when a task is registered and another once its promise
 * resolves. Input is first narrowed to a registration record, and that same object travels in both
 * events. Nothing here runs the task; its holder calls exec, before or after registering.
 */
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import { Task } from './task';
import { md5Hex } from '../device/uuid';

export interface TaskRegistration {
  task: Task;
  [field: string]: unknown;
}

export interface BackgroundTaskManagerService {
  register(input: unknown): void;
}

export const TASK_ADDED = '$$BackgroundTaskNotifier#TaskAdded';
export const TASK_COMPLETED = '$$BackgroundTaskNotifier#TaskCompleted';

/**
 * An object with a task key passes through as it is, extra fields included. The value under that
 * key is not checked here; register does so with instanceof.
 */
function registrationOf(input: unknown, logger: { error(...args: unknown[]): void }): TaskRegistration | undefined {
  if (input instanceof Task) return { task: input };
  if (typeof input === 'object' && input !== null && !Array.isArray(input)) {
    if ('task' in input) return input as TaskRegistration;
    logger.error('Configuration object must contains at least a valid task object');
    return undefined;
  }
  logger.error("Configuration options must be a valid '$$Task' class or a valid object");
  return undefined;
}

export function createBackgroundTaskManager(): BackgroundTaskManagerService {
  const logger = get('$$Logger').init('$$BackgroundTaskManager');
  // The notifier listens before the first task is announced.
  get('$$BackgroundTaskNotifier');
  return {
    register(input) {
      logger.debug('Registering task');
      try {
        const registration = registrationOf(input, logger);
        if (!registration) return;
        if (!(registration.task instanceof Task)) throw new TypeError('task is not a task');
        // Completion cannot overtake TASK_ADDED, even for a settled task, because then callbacks
        // wait until this synchronous block ends. The second handler absorbs a rejection, so a
        // failed task sends no completion event.
        registration.task.promise().then(
          () => bus.$broadcast(TASK_COMPLETED, registration),
          () => undefined,
        );
        // The id goes into extra before the broadcast, so listeners can already read it.
        registration.task.addExtra({ id: md5Hex(String(Math.random())) });
        bus.$broadcast(TASK_ADDED, registration);
      } catch (error) {
        logger.error('An error ocurred during task type interpretation', error);
      }
    },
  };
}

declare module '../../core/bus/bus' {
  interface BusEvents {
    '$$BackgroundTaskNotifier#TaskAdded': [registration: TaskRegistration];
    '$$BackgroundTaskNotifier#TaskCompleted': [registration: TaskRegistration];
  }
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$BackgroundTaskManager: BackgroundTaskManagerService;
  }
}
