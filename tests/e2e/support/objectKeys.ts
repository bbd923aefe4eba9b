// Object keys as the upload service makes them: the folder of the day, then the file's own name
// with a suffix of that upload before its extension.

/** The file name an object key was uploaded from: its last segment without the upload's suffix. */
export function uploadedName(key: string): string {
  return (key.split("/").pop() ?? "").replace(/_[0-9a-f]{12}(\.\w+)?$/, "$1");
}
