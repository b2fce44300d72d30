/**
 * A file the reader chose, ready to be sent as a multipart part: on a device a path the native HTTP layer
 * streams from disk, in a browser the `File` itself.
 */
export type PickedFile = { kind: 'path'; path: string } | { kind: 'blob'; blob: Blob; name: string };

/** The file name to send with the part: the last segment of a device path, or the browser file's name. */
export function pickedFileName(file: PickedFile): string {
  if (file.kind === 'blob') return file.name;
  const withoutQuery = file.path.split(/[?#]/, 1)[0]!;
  const segment =
    withoutQuery
      .split('/')
      .filter((part) => part.length > 0)
      .pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
