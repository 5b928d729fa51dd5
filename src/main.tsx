import { iosTransitionAnimation } from '@ionic/core/components';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/variables.css';
import './theme/app.css';
import { App } from './app/App';
import { launch } from './app/launch';
import { shownAddress } from './kit/states';
import { DBA } from './services/db/dba';

/** Length of the page transitions, in ms: the kit's own 540 ms feel slow beside a phone's native ones. */
const PAGE_TRANSITION_MS = 350;
/** Longest wait of the first render for the look at whether the device holds any data, in ms. */
const FRESH_LOOK_WAIT_MS = 150;

// One look on every platform; the tab bar sits at the bottom everywhere.
setupIonicReact({
  mode: 'ios',
  backButtonText: '뒤로',
  navAnimation: (base, opts) =>
    iosTransitionAnimation(base, { ...opts, duration: opts.duration || PAGE_TRANSITION_MS }),
});

// The store starts opening before the first render, so that its engine loads while the page is drawn.
launch();
// A device that never stored anything gets its first-time page in the first render; the look takes a
// few milliseconds, and a slower one only delays the start page's buttons, never the app.
// (A promise, not a top-level await, which would split the entry into many files.)
Promise.race([DBA.isFresh(), new Promise((resolve) => setTimeout(resolve, FRESH_LOOK_WAIT_MS))]).then(() => {
  const root = document.getElementById('root');
  if (!root) return;
  // An address of no page (the app's own "/" among them) becomes the start page's before the first
  // render, instead of through a first render that only leads there; its fragment (a friend link) stays.
  const address = shownAddress(window.location.pathname);
  if (address !== window.location.pathname)
    window.history.replaceState(null, '', `${address}${window.location.hash}`);
  createRoot(root).render(<App />);
});
