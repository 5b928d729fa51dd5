import { diagnosticLog } from '../services/device/log';
import type { FragmentLoader } from './helpPages';

/**
 * Loads a fragment of the content server. The loader and its sanitiser are fetched on first use, so
 * screens without remote content do not carry them.
 */
export const loadFromContentServer: FragmentLoader = (path) =>
  import('../services/device/remoteContent').then(
    (remote) => remote.loadContentFragment(path),
    (error: unknown) => {
      diagnosticLog.error('Remote content module not loaded:', String(error));
      return null;
    },
  );
