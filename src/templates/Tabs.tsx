import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import type { ReactNode } from 'react';
import { stateNamed, tabBar } from '../kit/states';
import { TAB_ICONS } from './tabIcons';
import './laterKit';

/**
 * The tab frame: the pages of the three tabs (`routes`, from the shell), each with its own history, over
 * the tab bar at the bottom.
 */
export default function Tabs({ routes }: { routes: ReactNode }) {
  return (
    <IonTabs>
      <IonRouterOutlet>{routes}</IonRouterOutlet>
      <IonTabBar slot="bottom">
        {tabBar.map((tab) => (
          <IonTabButton key={tab.slot} tab={tab.slot} href={stateNamed(tab.state).route} layout="icon-top">
            <IonIcon className="tab-icon-off" icon={TAB_ICONS[tab.iconOff]} aria-hidden="true" />
            <IonIcon className="tab-icon-on" icon={TAB_ICONS[tab.iconOn]} aria-hidden="true" />
            <IonLabel>{tab.label}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}
