import { Location } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { Router, UrlSerializer, UrlTree } from '@angular/router';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { RootNavigation } from './root-navigation';
import { StackHistory } from './stack-history';

/**
 * The toolkit's navigation, with its way back kept in step with the browser's
 * history: a pop (the back control, the device's back button, a screen's own
 * pop) goes back one history entry, as the browser's Back does, instead of
 * writing a new one; so both walk the same stack. A way back to a screen that
 * is not beneath (a back control's default target) replaces the stack.
 */
@Injectable()
export class StackNavController extends NavController {
  private readonly stackHistory = inject(StackHistory);
  private readonly urls = inject(UrlSerializer);
  private readonly browserLocation = inject(Location);
  private readonly injector = inject(Injector);

  constructor() {
    super(inject(Platform), inject(Location), inject(UrlSerializer), inject(Router));
  }

  override navigateForward(url: string | UrlTree | unknown[], options: NavigationOptions = {}): Promise<boolean> {
    // A control of a stack that a root navigation is replacing opens nothing over it.
    if (this.injector.get(RootNavigation).busy) return Promise.resolve(false);
    return super.navigateForward(url, options);
  }

  override navigateBack(url: string | UrlTree | unknown[], options: NavigationOptions = {}): Promise<boolean> {
    if (Array.isArray(url)) return super.navigateBack(url, options);
    // A double tap on a back control pops one screen, not two.
    if (this.stackHistory.stepping) return Promise.resolve(false);
    const tree = this.urls.parse(url.toString());
    if (options.queryParams !== undefined) tree.queryParams = { ...options.queryParams };
    const target = this.urls.serialize(tree);
    if (!this.stackHistory.isBeneath(target)) return this.injector.get(RootNavigation).navigate(target);
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    this.browserLocation.back();
    return Promise.resolve(true);
  }
}
