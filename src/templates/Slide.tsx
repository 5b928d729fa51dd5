import { IonButton } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { stateNamed } from '../app/states';
import { useNavParams } from '../app/useGo';
import { EmptyState } from './EmptyState';
import { PageFrame } from './PageFrame';

/** The comparison screen of the user and one friend. */
export default function Slide() {
  const params = useNavParams('tab.slide');
  const home = stateNamed('tab.dash').route;
  return (
    <PageFrame title="궁합" backTo={home}>
      {params.username === undefined ? (
        <EmptyState icon={peopleOutline}>
          <p>비교할 친구의 정보가 없습니다. 친구 목록에서 다시 골라 주세요.</p>
          <IonButton fill="outline" routerLink={home} routerDirection="back">
            친구 목록으로
          </IonButton>
        </EmptyState>
      ) : (
        <h2 className="slide-heading">나 vs {params.username}</h2>
      )}
    </PageFrame>
  );
}
