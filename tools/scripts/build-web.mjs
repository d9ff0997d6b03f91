// npm run build:web [<folder>]: the release browser export, for the API its configuration names
// (see web-export.mjs).
import { buildReleaseExport } from './web-export.mjs';

try {
  buildReleaseExport({ outputDir: process.argv[2] || 'dist' });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
