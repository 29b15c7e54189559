/** A downloaded file is always written directly into the app's own folder. */
export function assertPlainFileName(fileName: string): void {
  if (!/^[\w][\w.-]*$/.test(fileName) || fileName.includes('..')) {
    throw new Error(`Invalid file name: ${fileName}`);
  }
}
