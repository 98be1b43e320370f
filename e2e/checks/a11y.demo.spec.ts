/*
 * Runs the shared accessibility sweep on the account screen's buy button and the offer it opens.
 */
import { sweep } from '../support/a11y-sweep';
import { ways } from '../support/ways.mjs';

sweep({
  'account, with the offer to buy': { steps: ways.account, shows: 'app-account ion-button.buy' },
  'purchase offer': { steps: [...ways.account, 'app-account ion-button.buy'], shows: 'app-buyappalert .offers' },
});
