import { useRef } from 'react';
import { useController } from '../app/useController';
import { useScrollTop } from '../app/useScrollTop';
import { createIntroCtrl } from '../controllers/IntroCtrl';
import { FragmentView } from './FragmentView';
import { HelpPageModals } from './HelpPageModals';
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
      <FragmentView html={vm.fragment} actions={ctrl.pageActions} className="help-fragment" />
    </PageFrame>
  );
}
