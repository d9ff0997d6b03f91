export function buildWebExport(options: {
  origin: string;
  outputDir?: string;
  quiet?: boolean;
  devTools?: boolean;
}): string;
