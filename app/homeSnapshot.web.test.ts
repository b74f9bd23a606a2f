/**
 * @jest-environment jsdom
 */
import { HOME_PICTURE_KEY, keepHomePicture, noteFirstFrame } from './homeSnapshot.web';

// The page's own leaving (pagehide), not the phone's.
jest.mock('../platform/appLifecycle', () => jest.requireActual('../platform/appLifecycle.web'));

type Page = { __tesvorinPicture?: { inputs: () => string | null } };

function draw() {
  document.body.innerHTML = `<div id="root"><div class="a"><div data-testid="app-root">
    <div class="nav"><h1 class="t">'Oemrah &amp; Hadj</h1><div data-testid="hold-back"><span>Fadjr 05:38</span></div></div>
  </div></div></div>`;
  noteFirstFrame();
  // The overlays join after the first frame.
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', 'drawer-overlay');
  overlay.textContent = 'Gebedstijden';
  document.querySelector('[data-testid="app-root"]')!.appendChild(overlay);
}

const kept = () =>
  JSON.parse(localStorage.getItem(HOME_PICTURE_KEY) ?? 'null') as {
    inputs: string;
    html: string;
    rules: string[];
  } | null;

describe("the pilgrim's own picture of Home, kept as the page is left", () => {
  let stop: () => void = () => undefined;
  const order: string[] = [];
  beforeEach(() => {
    localStorage.clear();
    order.length = 0;
    (window as Page).__tesvorinPicture = {
      inputs: () => {
        order.push('inputs');
        return 'build|inputs';
      },
    };
    draw();
  });
  afterEach(() => stop());

  it('keeps Home as its first frame drew it, without the overlays, the clock unseen; the record written first', () => {
    stop = keepHomePicture(
      () => true,
      () => order.push('flush'),
    );
    window.dispatchEvent(new Event('pagehide'));
    const picture = kept();
    expect(picture?.inputs).toBe('build|inputs');
    expect(picture?.html).toContain("'Oemrah &amp; Hadj");
    expect(picture?.html).not.toContain('drawer-overlay');
    const box = document.createElement('div');
    box.innerHTML = picture!.html;
    const held = box.querySelector<HTMLElement>('[data-testid="hold-back"]')!;
    expect([
      held.style.visibility,
      held.getAttribute('aria-hidden'),
      held.hasAttribute('inert'),
    ]).toEqual(['hidden', 'true', true]);
    expect(order).toEqual(['flush', 'inputs']);
  });

  it.each([
    ['another screen is shown', () => false, () => undefined],
    [
      'the drawer is open',
      () => true,
      () => document.body.insertAdjacentHTML('beforeend', '<div aria-modal="true"></div>'),
    ],
    [
      "the page's picture is still up",
      () => true,
      () => document.body.insertAdjacentHTML('beforeend', '<div id="home-picture"></div>'),
    ],
  ])('keeps the last picture when %s', (_, isHome, change) => {
    localStorage.setItem(HOME_PICTURE_KEY, 'the last one');
    change();
    stop = keepHomePicture(isHome, () => undefined);
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(HOME_PICTURE_KEY)).toBe('the last one');
  });

  it('drops the kept picture where Home has no inputs (another address), and keeps nothing without the page', () => {
    localStorage.setItem(HOME_PICTURE_KEY, 'the last one');
    (window as Page).__tesvorinPicture = { inputs: () => null };
    stop = keepHomePicture(
      () => true,
      () => undefined,
    );
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(HOME_PICTURE_KEY)).toBeNull();
    stop();
    delete (window as Page).__tesvorinPicture;
    stop = keepHomePicture(
      () => true,
      () => undefined,
    );
    window.dispatchEvent(new Event('pagehide'));
    expect(localStorage.getItem(HOME_PICTURE_KEY)).toBeNull();
  });
});
