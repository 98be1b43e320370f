import { ways } from '../support/ways.mjs';
import { pictures } from './looks';

// The demo build's own screens.
pictures({
  'account, with the offer to buy': { steps: ways.account, shows: 'app-account ion-button.buy' },
  'purchase offer': { steps: [...ways.account, 'app-account ion-button.buy'], shows: 'app-buyappalert .offers' },
});
