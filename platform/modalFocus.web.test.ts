/**
 * @jest-environment jsdom
 */
import { holdFocus } from './modalFocus.web';

// The backdrop inside the held box takes taps but is out of the Tab order, as the drawer's is.
// jsdom lays nothing out: count an element as on screen unless it or an ancestor is display:none.
beforeAll(() => {
  Element.prototype.getClientRects = function (this: Element) {
    const hidden = this.closest('[style*="display: none"]');
    return (hidden ? [] : [{}]) as unknown as DOMRectList;
  };
});

function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="screen"><button id="menu">Menu</button><button id="row">Rij</button></div>
      <div id="overlay">
        <div id="box">
          <button id="backdrop" tabindex="-1">Sluiten</button>
          <button id="first">Annuleren</button>
          <button id="hidden" style="display: none">Verborgen</button>
          <button id="last">Resetten</button>
        </div>
      </div>
    </div>`;
  const get = (id: string) => document.getElementById(id) as HTMLElement;
  return get;
}

const press = (key: string, shiftKey = false) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));

describe('holdFocus on the web', () => {
  it('moves focus in, makes the rest of the page inert and gives it back on release', () => {
    const get = page();
    get('menu').focus();
    const release = holdFocus(get('box'), jest.fn());
    expect(document.activeElement).toBe(get('first'));
    expect(get('screen').hasAttribute('inert')).toBe(true);
    expect(get('overlay').hasAttribute('inert')).toBe(false);
    expect(get('box').hasAttribute('inert')).toBe(false);
    expect(get('backdrop').closest('[inert]')).toBeNull();

    release();
    expect(get('screen').hasAttribute('inert')).toBe(false);
    expect(document.activeElement).toBe(get('menu'));
  });

  it('leaves alone what was inert already', () => {
    const get = page();
    get('screen').setAttribute('inert', '');
    holdFocus(get('box'), jest.fn())();
    expect(get('screen').hasAttribute('inert')).toBe(true);
  });

  it.each([
    ['Tab from the last control', 'last', false, 'first'],
    ['Shift+Tab from the first control', 'first', true, 'last'],
    ['Tab from outside the overlay', 'row', false, 'first'],
  ])('%s stays inside', (_name, from, shift, to) => {
    const get = page();
    const release = holdFocus(get('box'), jest.fn());
    get(from).focus();
    press('Tab', shift);
    expect(document.activeElement).toBe(get(to));
    release();
  });

  it('calls onEscape once per Escape and not after release', () => {
    const get = page();
    const onEscape = jest.fn();
    const release = holdFocus(get('box'), onEscape);
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
  });

  it('does not send focus back to a control that has left the screen', () => {
    const get = page();
    get('menu').focus();
    const release = holdFocus(get('box'), jest.fn());
    get('screen').remove();
    release();
    expect(document.activeElement).not.toBe(get('menu'));
  });

  it('stacks two overlays: the newer one holds the focus and Escape, then gives both back', () => {
    document.body.innerHTML = `
      <div id="screen"><button id="menu">Menu</button></div>
      <div id="drawer"><button id="entry">Instellingen</button></div>
      <div id="dialog"><button id="cancel">Annuleren</button></div>`;
    const get = (id: string) => document.getElementById(id) as HTMLElement;
    const closeDrawer = jest.fn();
    const closeDialog = jest.fn();
    get('menu').focus();
    const releaseDrawer = holdFocus(get('drawer'), closeDrawer);
    expect(get('dialog').hasAttribute('inert')).toBe(true);

    const releaseDialog = holdFocus(get('dialog'), closeDialog);
    expect(document.activeElement).toBe(get('cancel'));
    expect(get('dialog').hasAttribute('inert')).toBe(false);
    expect(get('drawer').hasAttribute('inert')).toBe(true);
    press('Escape');
    expect([closeDialog.mock.calls.length, closeDrawer.mock.calls.length]).toEqual([1, 0]);
    press('Tab');
    expect(document.activeElement).toBe(get('cancel'));

    releaseDialog();
    expect(document.activeElement).toBe(get('entry'));
    expect(get('drawer').hasAttribute('inert')).toBe(false);
    expect(get('dialog').hasAttribute('inert')).toBe(true);
    expect(get('screen').hasAttribute('inert')).toBe(true);
    press('Escape');
    expect(closeDrawer).toHaveBeenCalledTimes(1);

    releaseDrawer();
    expect(document.activeElement).toBe(get('menu'));
    expect(document.querySelectorAll('[inert]')).toHaveLength(0);
  });
});
