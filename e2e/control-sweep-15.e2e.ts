import { appForFile } from './support/app';
import { describeControlSweep } from './support/control-sweep';

// One share of the control sweep; the files run side by side in the browser test workers.
const app = appForFile({ freshEachTest: false });

describeControlSweep(app, 15);
