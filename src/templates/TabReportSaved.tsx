import { IonAvatar, IonItem, IonLabel, IonList } from '@ionic/react';
import { documentTextOutline } from 'ionicons/icons';
import { createReportCtrl } from '../controllers/ReportCtrl';
import { stateNamed } from '../kit/states';
import { useController } from '../kit/useController';
import { useGo } from '../kit/useGo';
import { assetSrc } from '../services/pictures';
import { EmptyState } from './EmptyState';
import { EditToggle, PullToRefresh, RowDelete, SwipeRow, useEditMode } from './listElements';
import { PageFrame } from './PageFrame';
import { ReportOverlays } from './ReportOverlays';
import { CLOUD_DONE, CLOUD_OFF } from './reportElements';
import { useReportHome } from './useReportHome';
import '../theme/people.css';
import '../theme/report.css';
import './laterKit';

/** The reports ordered so far, newest first: tap to reopen; swipe, or "편집", to delete. */
export default function TabReportSaved() {
  const go = useGo();
  const home = useReportHome();
  const [vm, ctrl] = useController(() => createReportCtrl({ go, home, kind: 'saved' }));
  const edit = useEditMode(vm.reports.length);
  const remove = (id: number, from?: HTMLElement) => {
    edit.removed(from);
    ctrl.removeMember(id);
  };
  return (
    <PageFrame
      title="저장한 리포트"
      backTo={stateNamed('tab.report').route}
      actions={<EditToggle mode={edit} count={vm.reports.length} />}
    >
      <PullToRefresh pullingText="당겨서 새로고침" onRefresh={(complete) => ctrl.doRefresh(complete)} />
      {vm.reports.length === 0 ? (
        <EmptyState icon={documentTextOutline}>
          <p>아직 신청한 리포트가 없습니다.</p>
          <p>리포트 탭에서 리포트를 골라 신청해 보세요.</p>
        </EmptyState>
      ) : (
        <IonList className="report-list">
          {vm.reports.map((row) => (
            <SwipeRow key={row.id} data-report={row.id} optionLabel="삭제" onOption={() => remove(row.id)}>
              <IonItem
                button={!edit.editing}
                detail={false}
                onClick={edit.editing ? undefined : () => ctrl.redirect(row.item, row.timestemp, row.md5key)}
              >
                <IonAvatar slot="start" className="dash-avatar">
                  <img src={assetSrc(row.picture) || undefined} alt="" />
                </IonAvatar>
                <IonLabel>
                  <h2>{row.heading}</h2>
                  <p className="report-person">{row.person}</p>
                  <p>구매일: {row.date}</p>
                </IonLabel>
                {edit.editing ? (
                  <RowDelete what={row.heading} onDelete={(button) => remove(row.id, button)} />
                ) : (
                  <img
                    slot="end"
                    className="report-cloud"
                    src={row.md5key === '' ? CLOUD_OFF : CLOUD_DONE}
                    alt={row.md5key === '' ? '접수되지 않음' : '리포트 열기'}
                  />
                )}
              </IonItem>
            </SwipeRow>
          ))}
        </IonList>
      )}
      <ReportOverlays vm={vm} ctrl={ctrl} />
    </PageFrame>
  );
}
