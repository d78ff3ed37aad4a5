import { h, nextTick, render } from 'vue';
import { bus } from '../../core/bus/bus';
import { stepAppContext } from './feature-discover-context';
import { loadTemplate } from '../../core/screens/templates';
import type { StepDeclaration } from './feature-discover';

const STEP_TEMPLATE = 'templates/components/kiv-feature-discover/kiv-feature-discover';
/** What ends a placed step's watch for its page being left. */
const leaving = new WeakMap<HTMLElement, () => void>();

/** Builds one tour step as the first child of the shown page frame; nothing when no frame is shown. */
export async function placeStep(
  declaration: StepDeclaration,
  event: string,
): Promise<HTMLElement | undefined> {
  const component = await loadTemplate(STEP_TEMPLATE);
  await nextTick();
  const frame = document.querySelector('#main .KivPage');
  if (!frame) return undefined;
  const container = document.createElement('div');
  const classes = declaration.classes ?? {};
  // Declared values go in as attribute values only; no markup is composed from them.
  const vnode = h(component, {
    idTarget: declaration.target ?? '',
    title: declaration.texts?.title ?? '',
    content: declaration.texts?.content ?? '',
    classes: classes.wrapper ?? '',
    classesInnerWrapper: classes.inner_wrapper ?? '',
    classesInnerInfo: classes.inner_info ?? '',
    classesInnerTitle: classes.inner_title ?? '',
    classesInnerBody: classes.inner_content ?? '',
    classesInnerContentWrapper: classes.inner_content_wrapper ?? '',
    onCreatedEvent: event,
  });
  vnode.appContext = stepAppContext();
  render(vnode, container);
  frame.insertBefore(container, frame.firstChild);
  // The step is drawn outside the screen's tree: it goes, and stops listening, when its page is left.
  leaving.set(
    container,
    bus.$on('$stateChangeSuccess', () => removeStep(container)),
  );
  return container;
}

export function removeStep(container: HTMLElement): void {
  leaving.get(container)?.();
  leaving.delete(container);
  render(null, container);
  container.remove();
}
