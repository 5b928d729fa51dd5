import { IonButton } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { stateNamed } from '../app/states';
import { useController } from '../app/useController';
import { useNavParams } from '../app/useGo';
import { createSlideCtrl, type SlideDetailName } from '../controllers/SlideCtrl';
import { EmptyState } from './EmptyState';
import { PageFrame } from './PageFrame';
import type { DetailPageState } from './slide/DetailPage';
import { ModalDaeun } from './slide/ModalDaeun';
import { ModalEnergy } from './slide/ModalEnergy';
import { ModalGee } from './slide/ModalGee';
import { ModalGoong } from './slide/ModalGoong';
import { ModalRel } from './slide/ModalRel';
import { ModalSaju } from './slide/ModalSaju';
import { ModalStyle } from './slide/ModalStyle';
import { ModalYonun } from './slide/ModalYonun';
import { ShareButton } from './slide/ShareButton';
import { SlideCards } from './slide/SlideCards';
import '../theme/slide.css';

/** The comparison screen of the user and one friend: eight cards, each opening its detail page. */
export default function Slide() {
  const params = useNavParams('tab.slide');
  const [vm, ctrl] = useController(() => createSlideCtrl(params), params);
  const home = stateNamed('tab.dash').route;
  const { comparison } = vm;
  const detail = (name: SlideDetailName): DetailPageState => ({
    open: vm.shown === name,
    scrollTop: vm.scrollTop,
    onClose: ctrl.closeDetail,
    onSlideChange: ctrl.slideChanged,
  });
  return (
    <PageFrame
      title="궁합"
      backTo={home}
      actions={comparison?.status === 'ready' ? <ShareButton vm={comparison} /> : undefined}
      overlays={
        comparison?.status === 'ready' && (
          <>
            <ModalRel vm={comparison} {...detail('modal_rel')} />
            <ModalGoong vm={comparison} {...detail('modal_goong')} />
            <ModalEnergy vm={comparison} {...detail('modal_energy')} />
            <ModalGee vm={comparison} {...detail('modal_gee')} />
            <ModalStyle vm={comparison} {...detail('modal_style')} />
            {comparison.timeLimit === 0 && <ModalDaeun vm={comparison} {...detail('modal_daeun')} />}
            <ModalYonun vm={comparison} {...detail('modal_yonun')} />
            <ModalSaju vm={comparison} {...detail('modal_saju')} />
          </>
        )
      }
    >
      {comparison?.status === 'ready' && (
        <div className="slide-page">
          <h1 className="slide-heading">나 vs {comparison.usrname}</h1>
          <SlideCards vm={comparison} onOpen={ctrl.openDetail} />
        </div>
      )}
      {comparison?.status === 'unavailable' && (
        <EmptyState icon={peopleOutline}>
          <p role="alert">{comparison.message}</p>
          <IonButton fill="outline" routerLink={home} routerDirection="back">
            친구 목록으로
          </IonButton>
        </EmptyState>
      )}
    </PageFrame>
  );
}
