/*
 * Puts a file list on the chooser's input, fires its change event and checks what the
 * onFileSelected prop receives: the chosen files once, or nothing but a logged warning when the
 * list is empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import KivFile from './KivFile.vue';
import { logged } from '../../../test-support/log-sink';

function chooser(onFileSelected?: (files: File[]) => void) {
  const wrapper = mount(KivFile, { props: { acceptedFormats: 'image/*', onFileSelected } });
  const input = wrapper.find('input.KivFileFieldBtn-Input');
  const choose = async (files: File[]) => {
    // A plain array can't be assigned to an input's files, so an own property shadows the DOM one.
    // Being configurable, it can be defined again on a second call.
    Object.defineProperty(input.element, 'files', { value: files, configurable: true });
    await input.trigger('change');
  };
  return { wrapper, input, choose };
}

describe('kiv-file', () => {
  it('hands one chosen image over once and offers only the accepted kinds', async () => {
    const selected = vi.fn();
    const { input, choose } = chooser(selected);
    expect(input.attributes('accept')).toBe('image/*');
    const photo = new File(['x'], 'photo.png', { type: 'image/png' });
    await choose([photo]);
    expect(selected).toHaveBeenCalledExactlyOnceWith([photo]);
  });

  it('calls nothing when the chooser is closed without a choice, and shows the default icon', async () => {
    const selected = vi.fn();
    const { wrapper, choose } = chooser(selected);
    // The change event still fires here, so the empty list has to be caught by the component.
    await choose([]);
    expect(selected).not.toHaveBeenCalled();
    expect(logged('warn')[0].values).toContain('Change event triggered but no files or first file was found');
    expect(wrapper.find('.material-icons').text()).toBe('insert_drive_file');
  });
});
