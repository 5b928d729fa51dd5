import { IonButton, IonContent, IonPage } from '@ionic/react';
import { type RefObject, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createDashCtrl } from '../controllers/DashCtrl';
import { INTRO_HEADING } from '../kit/introHeading';
import { hasLaunchPicture, launchFirstPart, useEndLaunchScreen } from '../kit/launchScreen';
import { launchStatus } from '../kit/launchStatus';
import { type LoadsAhead, usePreload } from '../kit/preloadable';
import { useController } from '../kit/useController';
import { useGo } from '../kit/useGo';
import { pictureSrc } from '../services/pictures';
import { entryPages, LaterEntryPages, LaterHelpPages } from './laterParts';
import { StartRestoreButton, StartRestorePage } from './StartRestore';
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
 * first friend; once the own data exist it leads into the app and to three help pages. Until the store
 * has answered, only the picture shows, so that a returning user never meets the first-time page.
 * `nextPages` are the pages its buttons lead to, whose code it loads ahead.
 */
export default function Intro({ nextPages }: { nextPages: readonly LoadsAhead[] }) {
  const go = useGo();
  const [ctrl] = useState(() => createDashCtrl({ go, draftKey: 'entry.intro' }));
  const [vm] = useController(() => ctrl.screen);
  const frame = useRef<HTMLDivElement>(null);
  const picture = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  // The picture index.html painted is taken over, so that the page replaces it without a flash.
  const [painted] = useState(hasLaunchPicture);
  const decided = vm.nofirst || vm.answered;
  // The backup chosen on the start page, and whether its page is open.
  const [restoring, setRestoring] = useState<File | null>(null);
  const [restoreOpen, setRestoreOpen] = useState(false);
  useEndLaunchScreen(frame, decided, picture, first);
  // What the start page's buttons lead to: a first-time user's entry pages at once; the people tab once
  // the store, which it needs and which is larger, has arrived, so that the two do not share a slow
  // network. A returning user's "들어가기" shares its moment with nothing else: the people tab loads the
  // entry pages, and a help page's code comes when it is first shown.
  const { store } = useSyncExternalStore(launchStatus.subscribe, launchStatus.get);
  usePreload(decided && !vm.nofirst, entryPages);
  usePreload(decided && store !== 'opening', ...nextPages);
  return (
    <IonPage>
      <IonContent className="intro-page">
        <div className="intro-frame" ref={frame}>
          <div className="intro-picture" ref={picture} role="img" aria-label="사주 궁합">
            {!painted && <img src={pictureSrc('1024')} alt="" />}
          </div>
          <div className="intro-below">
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
              decided &&
              (vm.my_birthday === '' ? (
                <>
                  <FirstStart
                    slot={first}
                    onStart={() => {
                      ctrl.select_myself();
                      ctrl.openMyPage();
                    }}
                  />
                  <StartRestoreButton
                    onFile={(file) => {
                      setRestoring(file);
                      setRestoreOpen(true);
                    }}
                  />
                </>
              ) : (
                <>
                  <IntroHeading />
                  <div className="intro-actions">
                    <IonButton expand="block" onClick={ctrl.enter}>
                      시작하기
                    </IonButton>
                  </div>
                </>
              ))
            )}
          </div>
        </div>
      </IonContent>
      <LaterHelpPages help={vm.help} actions={ctrl.helpActions} onHide={ctrl.hideHelp} />
      <LaterEntryPages vm={vm} ctrl={ctrl} />
      <StartRestorePage
        file={restoring}
        open={restoreOpen}
        onRestored={() => ctrl.doRefresh()}
        onClose={() => {
          setRestoreOpen(false);
          // A restore that brought the own data goes in, as a returning user would.
          if (ctrl.vm.get().nofirst) ctrl.enter();
        }}
      />
    </IonPage>
  );
}

/** The start page's heading for someone who has not yet entered their own data. */
function IntroHeading() {
  return (
    <h1 className="intro-heading">
      {INTRO_HEADING.map((runs) => (
        <span key={runs.map(({ text }) => text).join('')}>
          {runs.map(({ text, small }) => (small ? <small key={text}>{text}</small> : text))}
        </span>
      ))}
    </h1>
  );
}

/**
 * The first-time heading and start button. While the ones index.html painted are still up, those are
 * taken over instead (handed into `slot` as the painted layer goes), and a tap made on the button before
 * the app's code arrived starts at once. A plain button, so that it can be tapped before the app's code
 * has arrived.
 */
function FirstStart({ slot, onStart }: { slot: RefObject<HTMLDivElement | null>; onStart: () => void }) {
  const [painted] = useState(launchFirstPart);
  const act = useRef(onStart);
  act.current = onStart;
  useEffect(() => {
    const button = painted?.querySelector('button');
    if (!painted || !button) return;
    painted.hidden = false;
    const start = () => {
      button.removeAttribute('data-tapped');
      act.current();
    };
    button.addEventListener('click', start);
    if (button.hasAttribute('data-tapped')) start();
    return () => button.removeEventListener('click', start);
  }, [painted]);
  if (painted) return <div className="intro-first" ref={slot} />;
  return (
    <>
      <IntroHeading />
      <button type="button" className="intro-start" onClick={onStart}>
        시작하기
      </button>
    </>
  );
}
