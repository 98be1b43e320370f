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
    action.scrollIntoView = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: DevicePlatform, useValue: new FakeDevicePlatform() }] });
    TestBed.inject(KeyboardControl).start();
    field.focus();
  });
  afterEach(() => document.body.replaceChildren());

  it.each<[string, () => Element, boolean]>([
    ['a tap on text puts the keyboard away', () => document.querySelector('p')!, false],
    ['a tap on the field keeps it', () => field, true],
    ['a tap on the toolkit field around it keeps it', () => document.querySelector('ion-input')!, true],
  ])('%s', (_, target, focused) => {
    target().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(document.activeElement === field).toBe(focused);
  });

  it("brings the screen's acting control into view once the keyboard is up, only while a field has it", () => {
    window.dispatchEvent(new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 300 } }));
    expect(action.scrollIntoView).toHaveBeenCalledWith({ block: 'nearest' });
    field.blur();
    window.dispatchEvent(new CustomEvent('ionKeyboardDidShow', { detail: { keyboardHeight: 300 } }));
    expect(action.scrollIntoView).toHaveBeenCalledTimes(1);
  });
});
