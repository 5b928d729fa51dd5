import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useController } from '../app/useController';
import { useGo } from '../app/useGo';
import { createDashCtrl } from '../controllers/DashCtrl';
import { HelpPageModals } from './HelpPageModals';
import { IntroModal } from './IntroModal';
import { IntroMyModal } from './IntroMyModal';
import { pictureSrc } from './pictures';
import '../theme/people.css';

// biome-ignore format: aligned columns
/** The help pages the start page offers, in the order of its buttons. */
const HELP_BUTTONS = [
  { label: '관계 궁합이란',    page: 'intro_modal_info' },
  { label: '관계 이미지 해설', page: 'intro_modal_image' },
  { label: '그래프 해설',      page: 'intro_modal_graph' },
] as const;

/**
 * The start page, where every launch begins: a first-time user is led to their own data and then the
 * first friend; once the own data exist it leads into the app and to three help pages.
 */
export default function Intro() {
  const go = useGo();
  const [ctrl] = useState(() => createDashCtrl({ go }));
  const [vm] = useController(() => ctrl.screen);
  return (
    <IonPage>
      <IonContent className="intro-page">
        <div className="intro-frame">
          <img className="intro-picture" src={pictureSrc('1024')} alt="사주 궁합" />
          {vm.nofirst ? (
            <div className="intro-actions">
              <IonButton expand="block" onClick={ctrl.enter}>
                들어가기
              </IonButton>
              {HELP_BUTTONS.map(({ label, page }) => (
                <IonButton key={page} expand="block" fill="outline" onClick={() => ctrl.showHelp(page)}>
                  {label}
                </IonButton>
              ))}
            </div>
          ) : (
            <>
              <h1 className="intro-heading">
                <span>
                  시작하기<small>를 누르시고</small>
                </span>
                <span>
                  나<small>와 </small>친구<small>의 </small>생년월일<small>을</small>
                </span>
                <span>
                  <small>차례대로 </small>입력<small>해 주세요.</small>
                </span>
              </h1>
              {vm.my_birthday === '' ? (
                <IonButton
                  className="intro-start"
                  shape="round"
                  onClick={() => {
                    ctrl.select_myself();
                    ctrl.openMyPage();
                  }}
                >
                  시작하기
                </IonButton>
              ) : (
                <div className="intro-actions">
                  <IonButton expand="block" onClick={ctrl.enter}>
                    시작하기
                  </IonButton>
                </div>
              )}
            </>
          )}
        </div>
      </IonContent>
      <HelpPageModals help={vm.help} actions={ctrl.helpActions} onHide={ctrl.hideHelp} />
      <IntroMyModal vm={vm} ctrl={ctrl} />
      <IntroModal vm={vm} ctrl={ctrl} />
    </IonPage>
  );
}
