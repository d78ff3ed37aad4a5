/*
 * Covers the unframed page, where posting, listening and asking for the parent's origin must all
 * come to nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { embeddingPage } from './embedding-page';

describe('embeddingPage', () => {
  it('outside a frame posts nothing and hears nothing, not even its own messages', () => {
    const post = vi.spyOn(window, 'postMessage');
    const heard = vi.fn();
    const remove = embeddingPage.listen(heard);
    embeddingPage.post({ getRefer: true }, window.location.origin);
    // Outside a frame window.parent is the window itself, so this message passes the sender
    // comparison and the framed check alone stops it.
    window.dispatchEvent(
      new MessageEvent('message', { data: {}, origin: window.location.origin, source: window }),
    );
    remove();
    expect(post).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
    expect(embeddingPage.parentOrigin()).toBeUndefined();
  });
});
