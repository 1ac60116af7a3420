export type NavigatorChunk = typeof import('./navigatorChunk');

/** The shared chunk's scripts not run yet; taken from the page at the first load. */
let sharedScripts: string[] | undefined;

function runScript(src: string): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // A fresh element for the next try: a failed one never loads again.
      script.remove();
      reject(new Error(`${src} did not load`));
    };
    document.head.appendChild(script);
  });
}

/**
 * The export leaves the chunk of modules that lazy chunks share, and the
 * navigator's chunk, as preloads in an inert template (scripts/firstFramePage.ts),
 * so the first frame does not wait for them or share the line with them. Here
 * both start fetching together, and the shared one runs before the navigator's
 * chunk that needs it. A script that failed is kept for the next load.
 */
function runDeferredScripts(): Promise<unknown> {
  if (sharedScripts === undefined) {
    const waiting = document.getElementById('after-first-frame');
    if (waiting instanceof HTMLTemplateElement) {
      document.head.appendChild(waiting.content);
      waiting.remove();
    }
    const preloads = document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="script"][data-after-first-frame]');
    sharedScripts = Array.from(preloads, (preload) => {
      preload.removeAttribute('data-after-first-frame');
      return preload.href;
    });
  }
  return Promise.all(
    sharedScripts.map((src) =>
      runScript(src).then(() => {
        sharedScripts = sharedScripts?.filter((left) => left !== src);
      }),
    ),
  );
}

/** Loads the navigator's chunk; after a failure, another call loads what is still missing. */
export async function loadNavigator(): Promise<NavigatorChunk> {
  await runDeferredScripts();
  return import('./navigatorChunk');
}
