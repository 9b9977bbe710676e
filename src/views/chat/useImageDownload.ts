import { useEffect, useState } from 'react';

export type DownloadState =
  | { readonly kind: 'loading'; readonly progress: number | null }
  | { readonly kind: 'ready'; readonly src: string }
  /** The bytes could not be fetched here (a host without CORS, say): let an image element try the link. */
  | { readonly kind: 'direct'; readonly src: string };

/** Fetches an image while counting its bytes, so a ring can show the share loaded. */
export function useImageDownload(url: string): DownloadState {
  const [state, setState] = useState<DownloadState>({ kind: 'loading', progress: null });

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    void (async () => {
      try {
        const response = await fetch(url, { signal: abort.signal });
        if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
        const total = Number(response.headers.get('content-length')) || null;
        const reader = response.body.getReader();
        const chunks: Uint8Array<ArrayBuffer>[] = [];
        let loaded = 0;
        for (let part = await reader.read(); !part.done; part = await reader.read()) {
          chunks.push(part.value);
          loaded += part.value.byteLength;
          setState({ kind: 'loading', progress: total ? Math.min(1, loaded / total) : null });
        }
        objectUrl = URL.createObjectURL(new Blob(chunks, { type: response.headers.get('content-type') ?? '' }));
        setState({ kind: 'ready', src: objectUrl });
      } catch {
        if (!abort.signal.aborted) setState({ kind: 'direct', src: url });
      }
    })();
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  return state;
}
