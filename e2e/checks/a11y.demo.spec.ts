import { sweep } from '../support/a11y-sweep';
import { SKIP, tab } from '../support/walks';

const account = [SKIP, tab(3)];

sweep({
  'account, with the offer to buy': { steps: account, shows: 'app-account ion-button.buy' },
  'purchase offer': { steps: [...account, 'app-account ion-button.buy'], shows: 'app-buyappalert .offers' },
});
