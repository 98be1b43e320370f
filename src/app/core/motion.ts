import { Injectable, signal } from '@angular/core';
import type { Animation, AnimationBuilder } from '@ionic/core';
import { createAnimation, getIonPageElement, mdTransitionAnimation } from '@ionic/core/components';

/** What iOS's Reduce Motion and Android's Remove animations ask of the page. */
const LESS_MOTION = '(prefers-reduced-motion: reduce)';
/**
 * The cross-fade lasts as long as the toolkit's rise: a person still sees the change of screen, and
 * the new screen's tap guard holds as long as it did.
 */
const FADE_MS = 280;

/** Whether the phone asks for less motion now; read afresh at every change of screen or layer. */
export function lessMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia(LESS_MOTION).matches;
}

/**
 * A screen or layer that comes in at once (less motion asked for) stands where the second tap of a
 * double tap can still land on it: for this long after it began to come in, it takes no tap the
 * browser counts as the second of one (`detail` 2 or more), while a tap of its own counts at once.
 */
const SECOND_TAP_MS = 320;

/** The hold each target has now: a new one takes its place. */
const holds = new WeakMap<EventTarget, () => void>();

/**
 * Where less motion is asked for, or `always`, `target` takes no second tap whose finger came down
 * less than `SECOND_TAP_MS` after `since`. Judged by the touch's own time rather than by when the
 * page gets to it, since a busy page can be handed a double tap's second touch after that time; the
 * hold ends with the first touch that comes down later.
 */
export function holdSecondTaps(target: EventTarget, since: number, always = false): void {
  holds.get(target)?.();
  if ((!always && !lessMotion()) || performance.now() - since >= SECOND_TAP_MS) return;
  const within = (e: Event) => e.timeStamp - since < SECOND_TAP_MS;
  /** When the finger of the tap under way came down, if it came through a pointer. */
  let down: Event | undefined;
  const touched = (e: Event) => {
    down = e;
    if (!within(e)) release();
  };
  const secondTap = (e: Event) => {
    const finger = down ?? e;
    down = undefined;
    if ((e as MouseEvent).detail < 2 || !within(finger)) return;
    e.preventDefault();
    e.stopPropagation();
  };
  const release = () => {
    target.removeEventListener('pointerdown', touched, true);
    target.removeEventListener('click', secondTap, true);
    holds.delete(target);
  };
  target.addEventListener('pointerdown', touched, true);
  target.addEventListener('click', secondTap, true);
  holds.set(target, release);
}

/** What the toolkit hands a page transition: its own options type, which its animations take. */
type PageChange = Parameters<typeof mdTransitionAnimation>[1];

/**
 * One screen gives way to another in place, nothing travels: the old one fades out as the new one
 * fades in, so that mid-way neither shows through the other at full strength.
 */
function crossFade(change: PageChange): Animation {
  const fade = createAnimation()
    .addElement(getIonPageElement(change.enteringEl))
    .fill('both')
    .duration(FADE_MS)
    .easing('linear')
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('opacity', 0.01, 1);
  if (change.leavingEl) {
    // Kept faded once the toolkit has ended the animation, until it hides the screen.
    fade.addAnimation(
      createAnimation()
        .addElement(getIonPageElement(change.leavingEl))
        .fromTo('opacity', 1, 0)
        .afterStyles({ opacity: '0' }),
    );
  }
  return fade;
}

/**
 * The way one screen gives way to another: the toolkit's rise, or, where the phone asks for less
 * motion, a short cross-fade in place, as the platform's own apps do.
 */
export const pageTransition: AnimationBuilder = (baseEl: HTMLElement, change: PageChange) => {
  // A screen that faded out when it was left shows whole again when it comes back, by either way.
  (getIonPageElement(change.enteringEl) as HTMLElement).style.removeProperty('opacity');
  return lessMotion() ? crossFade(change) : mdTransitionAnimation(baseEl, change);
};

/**
 * Where less motion is asked for, a layer that belongs to a screen (the tracking sheet) comes in
 * with that screen's fade, frame for frame, rather than standing over it at full strength while
 * the screen is still faint. A screen already in place leaves the layer as it is.
 */
export function fadeWithScreen(layer: Element, screen: Element): void {
  if (!lessMotion()) return;
  const own = layer.animate({ opacity: [0.01, 1] }, { duration: FADE_MS, easing: 'linear', fill: 'both' });
  own.pause();
  void own.finished.then(() => own.cancel());
  // The screen's fade may start a frame or two after the layer is put up.
  const until = performance.now() + FADE_MS;
  const follow = () => {
    const fading = screen
      .getAnimations()
      .find((a) => (a.effect as KeyframeEffect | null)?.getKeyframes().some((k) => 'opacity' in k));
    const waiting = fading || screen.classList.contains('ion-page-invisible') || !screen.isConnected;
    if (fading?.startTime != null) own.startTime = fading.startTime;
    else if (waiting && performance.now() < until) requestAnimationFrame(follow);
    else own.finish();
  };
  follow();
}

/** The phone's motion setting as a signal, following it when the person changes it. */
@Injectable({ providedIn: 'root' })
export class Motion {
  readonly reduced = signal(lessMotion());

  constructor() {
    if (typeof matchMedia === 'function')
      matchMedia(LESS_MOTION).addEventListener('change', (e) => this.reduced.set(e.matches));
  }
}
