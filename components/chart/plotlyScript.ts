// plotly.js on the web: a script file beside the app, never bundled, loaded once by a script tag.

export interface PlotlyApi {
  react(element: HTMLElement, data: unknown[], layout: unknown, config: unknown): Promise<unknown>;
  purge(element: HTMLElement): void;
}

declare global {
  interface Window {
    Plotly?: PlotlyApi;
  }
}

const PLOTLY_URL = `${process.env.EXPO_BASE_URL ?? ''}/vendor/plotly-cartesian.min.js`;

let plotlyPromise: Promise<PlotlyApi> | null = null;

/** plotly.js when its script has already run, else undefined. */
export function loadedPlotly(): PlotlyApi | undefined {
  return typeof window === 'undefined' ? undefined : window.Plotly;
}

/** Loads plotly.js with a script tag, once; a failed load may be tried again. */
export function loadPlotlyAsync(): Promise<PlotlyApi> {
  if (window.Plotly) return Promise.resolve(window.Plotly);
  if (plotlyPromise) return plotlyPromise;
  plotlyPromise = new Promise<PlotlyApi>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = PLOTLY_URL;
    script.async = true;
    script.onload = () => {
      if (window.Plotly) resolve(window.Plotly);
      else reject(new Error('plotly.js did not load'));
    };
    script.onerror = () => {
      script.remove();
      reject(new Error('plotly.js could not be loaded'));
    };
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    plotlyPromise = null;
    throw error;
  });
  return plotlyPromise;
}
