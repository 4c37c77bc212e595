const { engineDir, appFiles } = document.bootConfig;

function addScript(src: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false; // Fetched side by side, run in the order added.
    script.onload = resolve;
    script.onerror = () => reject(new Error(`Could not load ${src}`));
    document.body.append(script);
  });
}

/** Fulfilled once the engine and every game script have run. */
export const scriptsLoaded = Promise.all([`${engineDir}engine.js`, ...appFiles].map(addScript));
