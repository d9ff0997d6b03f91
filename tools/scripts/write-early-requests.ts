// node --import tsx tools/scripts/write-early-requests.ts <export folder> <API origin>, with the
// export's own environment (the app's configuration gives the version the requests name).
import appConfig from '../../app.config';
import { writeEarlyScript } from './early-requests';

const [dir, apiUrl] = process.argv.slice(2);
if (!dir || !apiUrl) throw new Error('usage: write-early-requests <export folder> <API origin>');
const { version } = appConfig({ config: {}, projectRoot: process.cwd() } as never);
if (!version) throw new Error('the app configuration names no version');
void writeEarlyScript(dir, apiUrl, version).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
