import { IonIcon, IonLabel, IonRouterOutlet, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import type { Preloadable } from '../kit/preloadable';
import { stateNamed, tabBar } from '../kit/states';
import { KeptComparison } from './KeptComparison';
import { TAB_ICONS } from './tabIcons';
import './laterKit';

/** Props of the tab frame. */
export interface TabsProps {
  /** The routes of the three tabs' pages. */
  routes: ReactNode;
  /** The comparison page's content, drawn ahead into the page kept ready for it. */
  comparison: Preloadable<object>;
}

/**
 * The tab frame: the pages of the three tabs (`routes`, from the shell), each with its own history, over
 * the tab bar at the bottom, and the comparison page kept ready among them.
 */
export default function Tabs({ routes, comparison }: TabsProps) {
  const outlet = useRef<HTMLIonRouterOutletElement>(null);
  return (
    <IonTabs>
      <IonRouterOutlet ref={outlet}>{routes}</IonRouterOutlet>
      <KeptComparison outlet={outlet} page={comparison} />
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
