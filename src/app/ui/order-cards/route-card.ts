import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import home from '@material-symbols/svg-400/rounded/home.svg';
import { symbol } from '../symbol';

/** The route of the order: from the laundry to the customer's home, joined by a dotted line. No inputs. */
@Component({
  selector: 'app-route-card',
  template: `
    <div class="stop">
      <span class="mark"><i class="zmdi zmdi-store" aria-hidden="true"></i></span>
      <div>
        <p class="caption">QuickClean Laundry</p>
        <p><bdi>1141 Central Park, Hemilton</bdi></p>
      </div>
    </div>
    <div class="dots" aria-hidden="true"><i></i><i></i><i></i><i></i></div>
    <div class="stop">
      <span class="mark"><ion-icon [icon]="homeIcon" aria-hidden="true" /></span>
      <div>
        <p class="caption">{{ 'delivery_location' | translate }}</p>
        <p><bdi>Home B101, Nirvana Ponit, Hemilton</bdi></p>
      </div>
    </div>
  `,
  styleUrl: './route-card.scss',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouteCardComponent {
  protected readonly homeIcon = symbol(home);
}
