/** A picked file, ready to upload. */
export type MerroxAttachment = Readonly<{
  name: string;
  path: string;
  size: number;
  mimeType?: string;
  width?: number;
  height?: number;
}>;

export const MerroxAttachment = {
  toJson: (a: MerroxAttachment): Record<string, unknown> => ({
    name: a.name,
    path: a.path,
    size: a.size,
    ...(a.mimeType !== undefined && { mimeType: a.mimeType }),
    ...(a.width !== undefined && { width: a.width }),
    ...(a.height !== undefined && { height: a.height }),
  }),
  toString: (a: MerroxAttachment): string =>
    `MerroxAttachment(name: ${a.name}, path: ${a.path}, size: ${a.size}, mimeType: ${a.mimeType ?? null}, width: ${a.width ?? null}, height: ${a.height ?? null})`,
};
