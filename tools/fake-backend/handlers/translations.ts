import { promises as fs } from 'node:fs';
import path from 'node:path';

import type { HandlerRegistry } from '../registry';

const TRANSLATIONS_DIR = path.join(__dirname, '..', 'fixtures', 'translations');

// A language tag and ".json", nothing else: the name is joined to a directory path.
const TRANSLATION_FILE = /^([a-z]{2,3}(?:[-_][A-Za-z0-9]{2,8})?)\.json$/;

export function registerTranslationHandlers(registry: HandlerRegistry): void {
  registry.registerRoute('GET', '/translations/:file', async ({ params }) => {
    const language = TRANSLATION_FILE.exec(params.file ?? '')?.[1];
    if (!language) return notFound(params.file ?? '');
    let text: string;
    try {
      text = await fs.readFile(path.join(TRANSLATIONS_DIR, `${language}.json`), 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return notFound(params.file ?? '');
      throw error;
    }
    return { status: 200, body: JSON.parse(text) as unknown };
  });
}

function notFound(file: string) {
  return {
    status: 404,
    body: { error: { status: 404, message: `No translation file "${file}"` } },
  };
}
