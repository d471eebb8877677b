/**
 * The code that several on-demand chunks have in common is one chunk of its own. The export
 * takes it off the first load and names it in the page (scripts/defer-shared-chunk.ts); it is
 * fetched here, once, before the first on-demand chunk that may need it.
 */
export const SHARED_CHUNK_META = 'shared-chunk';

let loading: Promise<void> | null = null;

/** The load of the shared chunk, or null when the page names none (nothing to wait for). */
export function loadSharedChunk(): Promise<void> | null {
  const address = document.querySelector<HTMLMetaElement>(
    `meta[name="${SHARED_CHUNK_META}"]`,
  )?.content;
  if (!address) return null;
  loading ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = address;
    script.onload = () => resolve();
    script.onerror = () => {
      // The next on-demand view tries again.
      loading = null;
      script.remove();
      reject(new Error(`The shared code at ${address} could not be loaded`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
