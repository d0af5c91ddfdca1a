// The chunk of modules that the lazily loaded parts share; the page names it and it loads once
// the entry has drawn (scripts/webBuild.mjs takes it out of the page's own script tags).
declare global {
  // An interface: it merges into the DOM's own Window.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface Window {
    __deferredChunks?: string[];
  }
}

// Code, loaded once for the page's life.
let loading: Promise<void> | undefined;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

export function loadDeferredChunks(): Promise<void> {
  loading ??= (window.__deferredChunks ?? [])
    .reduce((previous, src) => previous.then(() => loadScript(src)), Promise.resolve())
    .catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
  return loading;
}
