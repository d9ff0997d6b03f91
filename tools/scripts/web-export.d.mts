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
