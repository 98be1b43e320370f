/*
 * Plays taps and keyboard notices as plain DOM events against a small hand-built screen, then
 * reads the outcome from focus and a scroll spy. Each case starts from a started `KeyboardControl`
 * and a focused field, so a lost focus can only come from what the case itself dispatches.
 */
import { TestBed } from '@angular/core/testing';
import { FakeDevicePlatform } from '../../../testing/native-fakes';
import { DevicePlatform } from './device-platform';
import { KEYBOARD_ACTION, KeyboardControl } from './keyboard-control';

describe('KeyboardControl', () => {
  let field: HTMLInputElement;
  let action: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = `
      <div class="ion-page">
        <p class="text">Continue using your phone number</p>
        <ion-input><input class="native" /></ion-input>
        <button class="${KEYBOARD_ACTION}">Continue</button>
      </div>`;
    field = document.querySelector('input')!;
    action = document.querySelector(`.${KEYBOARD_ACTION}`)!;
    // A spy on this one element: the keyboard case counts its calls, and no layout is needed.
    action.scrollIntoView = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: DevicePlatform, useValue: new FakeDevicePlatform() }] });
    TestBed.inject(KeyboardControl).start();
    field.focus();
  });
  afterEach(() => document.body.replaceChildren());

  const text = () => document.querySelector('p')!;
  const wrapper = () => document.querySelector('ion-input')!;
  it.each<[string, () => Element, () => Element, boolean]>([
    ['a tap on text puts the keyboard away', text, text, false],
    ['a tap on the field keeps it', () => field, () => field, true],
    ['a tap on the toolkit field around it keeps it', wrapper, wrapper, true],
    // The toolkit, scrolling the field into view, may hand the click to what is around it.
    ['a tap that went down on the field keeps it, wherever its click lands', () => field, text, true],
  ])('%s', (_, down, up, focused) => {
    // The press goes first because `start` remembers where it landed. In the last row it lands on
    // the field, so the click on the paragraph returns early and focus stays.
    down().dispatchEvent(new Event('pointerdown', { bubbles: true }));
    up().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(document.activeElement === field).toBe(focused);
  });

  it("brings the screen's acting control into view once the keyboard is up, only while a field has it", () => {
    window.dispatchEvent(new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 300 } }));
    expect(action.scrollIntoView).toHaveBeenCalledWith({ block: 'nearest' });
    // Once blurred, the field is no longer the active element, so the second notice returns before
    // looking for the action and the count stays at 1.
    field.blur();
    window.dispatchEvent(new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 300 } }));
    expect(action.scrollIntoView).toHaveBeenCalledTimes(1);
  });
});
