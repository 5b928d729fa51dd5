import { useRef } from 'react';
import { createIntroCtrl } from '../controllers/IntroCtrl';
import { useController } from '../kit/useController';
import { useScrollTop } from '../kit/useScrollTop';
import { FragmentView } from './FragmentView';
import { HelpPageModals } from './HelpPageModals';
import { OfflineNotice } from './OfflineNotice';
import { PageFrame } from './PageFrame';

/** The help tab: the content server's help fragment, whose controls open the five help pages. */
export default function TabIntro() {
  const [vm, ctrl] = useController(() => createIntroCtrl());
  const content = useRef<HTMLIonContentElement>(null);
  useScrollTop(content, vm.scrollTop);
  return (
    <PageFrame
      title="사용법"
      contentRef={content}
      overlays={<HelpPageModals help={vm.help} actions={ctrl.helpActions} onHide={ctrl.hideHelp} />}
    >
      {vm.fragment === '' && (
        <OfflineNotice>
          인터넷에 연결되어 있지 않아 사용법을 불러오지 못했습니다. 한 번 불러온 사용법은 그 뒤로 인터넷
          없이도 볼 수 있습니다.
        </OfflineNotice>
      )}
      <FragmentView html={vm.fragment} actions={ctrl.pageActions} className="help-fragment" />
    </PageFrame>
  );
}
