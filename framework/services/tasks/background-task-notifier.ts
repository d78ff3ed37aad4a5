/*
 * Turns the two task events into short toasts. Creating the service is what subscribes it, and the
 * returned object is empty, so it offers no way to unsubscribe. Both handlers share announce,
 * which derives the text key and the template name from the event kind.
 */
import { bus } from '../../core/bus/bus';
import { get } from '../../core/wiring/registry';
import type { TaskRegistration } from './background-task-manager';

export type BackgroundTaskNotifierService = Record<string, never>;

const TEXTS = 'SERVICES.BACKGROUND_TASK_NOTIFIER.COMPONENTS.TOAST';
const TEMPLATES = 'templates/toasts/background-task-notifier-service/toast-background-task-notifier-service-task';

/** Shows the start and the successful end of every registered task, for the whole run. */
export function createBackgroundTaskNotifier(): BackgroundTaskNotifierService {
  const announce = (kind: 'ADDED' | 'COMPLETED', registration: TaskRegistration) => {
    const translate = get('$$Translate');
    const description = registration.task.opts.extra?.description;
    // The description's translation and the suffix are joined without a separator, as in "Personal
    // photo update" plus " in progress". A missing, empty or non-string description selects the
    // general text instead.
    const text =
      typeof description === 'string' && description !== ''
        ? translate.instant(description) + translate.instant(`${TEXTS}.${kind}_SUFFIX`)
        : translate.instant(`${TEXTS}.${kind}`);
    get('$$Toast').show(text, {
      duration: 2000,
      templateURL: `${TEMPLATES}-${kind.toLowerCase()}`,
      action: { icon: { name: 'call_made', classes: 'Background' }, callback: () => undefined },
    });
  };
  bus.$on('$$BackgroundTaskNotifier#TaskAdded', (_event, registration) => announce('ADDED', registration));
  bus.$on('$$BackgroundTaskNotifier#TaskCompleted', (_event, registration) => announce('COMPLETED', registration));
  return {};
}

declare module '../../core/wiring/registry' {
  interface ServiceMap {
    $$BackgroundTaskNotifier: BackgroundTaskNotifierService;
  }
}
