/*
 * Checks which control counts as the first of a sheet and where focus lands when a sheet closes.
 * The closing cases build sheets in the document body, place the focus, call `returnFocus` and
 * read the active element.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { firstControl, returnFocus } from './sheet-focus';

/** A sheet as the frame draws it, open or closing. */
function sheet(state: 'open' | 'closed', controls: string): HTMLElement {
  const element = document.createElement('div');
  element.className = 'KivModal';
  element.setAttribute('role', 'dialog');
  // `returnFocus` finds other sheets by class, role and this state, so a helper missing one of
  // them would hide the sheet from it.
  element.dataset.state = state;
  element.innerHTML = controls;
  document.body.append(element);
  return element;
}

function button(text: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = text;
  document.body.append(element);
  return element;
}

afterEach(() => document.body.replaceChildren());

describe('focus around sheets', () => {
  it('the first control skips what is disabled or out of the Tab order', () => {
    // The paragraph has tabindex -1, the button is disabled and the link has no href, which leaves
    // the input.
    const open = sheet('open', '<p tabindex="-1">T</p><button disabled>A</button><a>B</a><input id="c">');
    expect(firstControl(open)?.id).toBe('c');
  });

  it('a closing sheet hands the focus back to its opener', () => {
    const opener = button('opener');
    const closing = sheet('closed', '<button>ok</button>');
    closing.querySelector('button')!.focus();
    returnFocus(closing, opener);
    expect(document.activeElement).toBe(opener);
  });

  it('with the opener gone, the focus goes to the first control of the sheet still open', () => {
    const opener = button('gone');
    // Detached, the opener fails the `isConnected` check, so the search moves on to open sheets.
    opener.remove();
    sheet('open', '<h2>Next</h2><button id="next">Confirm</button>');
    const closing = sheet('closed', '<button>ok</button>');
    closing.querySelector('button')!.focus();
    returnFocus(closing, opener);
    expect(document.activeElement?.id).toBe('next');
  });

  it('focus that another sheet already took stays there', () => {
    const opener = button('opener');
    const next = sheet('open', '<button id="taken">Pay</button>');
    const closing = sheet('closed', '<button>ok</button>');
    // Focus outside the closing sheet makes `returnFocus` stop early, although the opener is still
    // there.
    next.querySelector('button')!.focus();
    returnFocus(closing, opener);
    expect(document.activeElement?.id).toBe('taken');
  });
});
