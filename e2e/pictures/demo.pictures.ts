import { SKIP, tab } from '../support/walks';
import { pictures } from './looks';

const account = [SKIP, tab(3)];

// The demo build's own screens.
pictures({
  'account, with the offer to buy': { steps: account, shows: 'app-account ion-button.buy' },
  'purchase offer': { steps: [...account, 'app-account ion-button.buy'], shows: 'app-buyappalert .offers' },
});
