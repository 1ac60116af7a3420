export type NavigatorChunk = typeof import('./navigatorChunk');

/**
 * The export leaves the chunk of modules that lazy chunks share as a preload
 * (scripts/firstFramePage.ts), so the first frame does not wait for it; it runs here,
 * before the navigator's chunk that needs it.
 */
function runDeferredScripts(): Promise<unknown> {
  const preloads = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"][data-after-first-frame]');
  return Promise.all(
    Array.from(preloads, (preload) => {
      preload.removeAttribute('data-after-first-frame');
      return new Promise<void>((resolve, reject) => {
        const script = document.createElement('script');
        script.src = preload.href;
        script.onload = () => resolve();
        script.onerror = () => reject(new Error(`${preload.href} did not load`));
        document.head.appendChild(script);
      });
    }),
  );
}

export async function loadNavigator(): Promise<NavigatorChunk> {
  await runDeferredScripts();
  return import('./navigatorChunk');
}
