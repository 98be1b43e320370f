import { textSizeSweep } from '../support/text-size-sweep';
import { demoWalks } from '../support/walks';

// The demo build's own screens, the purchase offer's two panels of text held at one and a half
// times the size too.
textSizeSweep(demoWalks, ['purchase offer']);
