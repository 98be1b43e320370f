import { sweep } from '../support/a11y-sweep';
import { demoWalks } from '../support/walks';

sweep(demoWalks);
