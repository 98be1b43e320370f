/*
 * Runs the shared tap-target sweep over the demo walks alone.
 */
import { targetSweep } from '../support/target-sweep';
import { demoWalks } from '../support/walks';

targetSweep(demoWalks);
