import { demoWalks } from '../support/walks';
import { pictures } from './looks';

pictures(demoWalks);
