// Defines the kit components that the first screen does not draw (see scripts/kitLaterPlugin.ts),
// before any page of the files that import this one draws them. The list here and laterModal.ts's make
// the build's list in vite.config.ts.
import { defineCustomElement as backButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as tabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as tabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as icon } from 'ionicons/components/ion-icon.js';

for (const define of [backButton, tabBar, tabButton, icon]) define();
