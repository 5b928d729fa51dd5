// Defines the kit's slide-up page, which the first screen does not draw (see scripts/kitLaterPlugin.ts),
// before any page of the files that import this one draws it: the help, entry and detail pages. It is
// in the build's list in vite.config.ts beside those of laterKit.ts.
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

defineCustomElement();
