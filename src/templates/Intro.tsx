import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useGo } from '../app/useGo';

/** The start page, the first screen of every launch: the app picture over the way in. */
export default function Intro() {
  const go = useGo();
  return (
    <IonPage>
      <IonContent className="intro-page">
        <div className="intro-frame">
          <img className="intro-picture" src="img/1024.png" alt="사주 궁합" />
          <h1 className="intro-title">사주 궁합</h1>
          <p className="intro-lead">나와 친구의 사주로 두 사람의 관계를 알아보세요.</p>
          <IonButton expand="block" className="intro-enter" onClick={() => go('tab.dash')}>
            들어가기
          </IonButton>
        </div>
      </IonContent>
    </IonPage>
  );
}
