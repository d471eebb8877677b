/** The phones' bundle is one file: there is never a shared chunk to wait for. */
export function loadSharedChunk(): Promise<void> | null {
  return null;
}
