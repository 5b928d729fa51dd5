import { createViewModel } from './viewModel';

/** How the local database opened: `busy` while another tab of this origin holds it. */
export type StoreOpening = 'ready' | 'busy' | 'unsupported' | 'failed';

/** How far the launch has come: `opening` until the database has answered. */
export interface LaunchStatus {
  store: 'opening' | StoreOpening;
}

/** The launch status the app shell reads: a second tab (`busy`) gets its notice instead of the app. */
export const launchStatus = createViewModel<LaunchStatus>({ store: 'opening' });
