import { Asset } from 'expo-asset';

/** The local files of the Android chart page and of the plotly.js script it loads. */
export interface ChartFiles {
  page: string;
  plotly: string;
}

let filesPromise: Promise<ChartFiles> | null = null;

async function localUriAsync(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  if (!uri) throw new Error(`chart file ${asset.name} not found`);
  return uri;
}

/** Unpacks the chart page and plotly.js from the app's assets into the cache folder, once; a failure may be tried again. */
export function chartFilesAsync(): Promise<ChartFiles> {
  if (!filesPromise) {
    filesPromise = Promise.all([
      localUriAsync(require('./chart-page.html')),
      // Copied from the plotly.js package after every install (scripts/copy-vendor.js).
      localUriAsync(require('../../assets/vendor/plotly-cartesian.txt')),
    ])
      .then(([page, plotly]) => ({ page, plotly }))
      .catch((error: unknown) => {
        filesPromise = null;
        throw error;
      });
  }
  return filesPromise;
}

/** The folder of a file URI, with its closing "/". */
export function folderOf(uri: string): string {
  return uri.slice(0, uri.lastIndexOf('/') + 1);
}
