import { appForFile } from './support/app';
import { describeLanguageSweep } from './support/language-sweep';

const app = appForFile({
  freshEachTest: false,
  setUp: () => {
    app.backend.reset();
  },
});

// The other sides are swept in language-sweep.e2e.ts.
describeLanguageSweep(app, ['candidate']);
