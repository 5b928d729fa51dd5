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

// One look on every platform; the tab bar sits at the bottom everywhere.
setupIonicReact({ mode: 'ios', backButtonText: '뒤로' });

// The store starts opening before the first render, so that its engine loads while the page is drawn.
launch();
const root = document.getElementById('root');
if (root) createRoot(root).render(<App />);
