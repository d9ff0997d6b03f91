export function buildWebExport(options: {
  origin: string;
  outputDir?: string;
  quiet?: boolean;
  devTools?: boolean;
}): string;

export function buildWebExportWithProgress(options: {
  origin: string;
  outputDir?: string;
  devTools?: boolean;
  everyMs?: number;
  print?: (line: string) => void;
}): Promise<string>;

export function configuredApiOrigin(
  env?: Record<string, string | undefined>,
  readAsset?: (name: string) => string,
): string;

export function releaseExportCommand(options?: {
  outputDir?: string;
  env?: Record<string, string | undefined>;
}): { command: string; args: string[]; env: Record<string, string | undefined>; origin: string };

export function earlyRequestsCommand(
  options: { origin: string; outputDir: string },
  env: Record<string, string | undefined>,
): { command: string; args: string[]; env: Record<string, string | undefined> };

export function buildReleaseExport(options?: {
  outputDir?: string;
  env?: Record<string, string | undefined>;
}): string;
