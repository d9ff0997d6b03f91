/**
 * The file-type icons a file row shows. The PDF icon is the chat library's
 * (`ChatSvgIcon.filetypePdf`); the shared layer may not import that library, so it names the icon
 * and the screen draws it.
 */
export const FileTypeImage = {
  filetypePdf: 'filetype_pdf.svg',
  fileGeneric: 'assets/icons/file-generic.svg',
} as const;
export type FileTypeImage = (typeof FileTypeImage)[keyof typeof FileTypeImage];

/** The PDF icon for a type whose part after the last "/" is "pdf" ("application/pdf", "pdf"). */
export function getFileTypeImage(type: string): FileTypeImage {
  const last = type.slice(type.lastIndexOf('/') + 1);
  return last === 'pdf' ? FileTypeImage.filetypePdf : FileTypeImage.fileGeneric;
}
