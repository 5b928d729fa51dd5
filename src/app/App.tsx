import { IonApp, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { memo, useSyncExternalStore } from 'react';
import { launchStatus } from '../kit/launchStatus';
import { mainStates } from '../kit/states';
import { BusyScreen } from '../templates/BusyScreen';
import { FriendLinkGate } from './FriendLinkGate';
import { reloadApp } from './launch';
import { routesFor } from './routes';

/** The app's single page: the main view area with the start page and the tab frame, built from the state table. */
export function App() {
  const status = useSyncExternalStore(launchStatus.subscribe, launchStatus.get);
  if (status.store === 'busy') return <BusyScreen onReload={reloadApp} />;
  return <Shell />;
}

// Drawn once: the store's answer, which comes while the start page is being drawn, does not draw the
// router and its pages again.
const Shell = memo(function Shell() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>{routesFor(mainStates)}</IonRouterOutlet>
        <FriendLinkGate />
      </IonReactRouter>
    </IonApp>
  );
});
