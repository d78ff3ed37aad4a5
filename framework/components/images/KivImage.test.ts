/*
 * Checks which picture is shown when downloads end out of order. A fake service registered as
 * $$Images holds each download open until the test calls arrive, which resolves it with an address
 * made from its uid. In both cases the late result must not replace the current picture, and its
 * address must be released.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { provide } from '../../core/wiring/registry';
import { installFrameworkComponents } from '../index';
import KivImage from './KivImage.vue';

enableAutoUnmount(afterEach);

/** Server pictures whose downloads end when the test says, in any order. */
function slowImages() {
  // Resolvers of the open downloads by uid; arrive does nothing for a uid that was never
  // requested.
  const pending = new Map<string, (address: string) => void>();
  const images = {
    load: vi.fn((uid: unknown) => new Promise<string>((resolve) => pending.set(String(uid), resolve))),
    loadPublic: vi.fn(),
    release: vi.fn(),
  };
  provide('$$Images', images);
  return { images, arrive: (uid: string) => pending.get(uid)?.(`blob:${uid}`) };
}

const picture = (image: ReturnType<typeof mount>) =>
  (image.find('.KivImage-Content').element as HTMLElement).style.backgroundImage;

describe('kiv-image', () => {
  it('shows the newest picture asked for when an earlier download ends after it, and frees the earlier one', async () => {
    const { images, arrive } = slowImages();
    const image = mount(KivImage, {
      props: { uid: 'old' },
      global: { plugins: [{ install: installFrameworkComponents }] },
    });
    // Lets the request for "old" go out before the uid changes, so that two downloads overlap.
    await flushPromises();
    await image.setProps({ uid: 'new' });
    arrive('new');
    await flushPromises();
    arrive('old');
    await flushPromises();
    expect(picture(image)).toBe('url("blob:new")');
    expect(images.release).toHaveBeenCalledWith('blob:old');
    // The address on screen must stay held, since releasing it would take away the picture in use.
    expect(images.release).not.toHaveBeenCalledWith('blob:new');
  });

  it('an address given while a download runs wins over that download', async () => {
    const { images, arrive } = slowImages();
    const image = mount(KivImage, {
      props: { uid: 'slow' },
      global: { plugins: [{ install: installFrameworkComponents }] },
    });
    await flushPromises();
    await image.setProps({ src: 'res/common/media/avatar-male.png' });
    await flushPromises();
    arrive('slow');
    await flushPromises();
    // The late blob must not overwrite the given address, yet it still has to be released.
    expect(picture(image)).toBe('url("res/common/media/avatar-male.png")');
    expect(images.release).toHaveBeenCalledWith('blob:slow');
  });
});
