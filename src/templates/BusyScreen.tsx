import { useRef } from 'react';
import { useEndLaunchScreen } from '../kit/launchScreen';
import { pictureSrc } from '../services/pictures';

/** Props of the full-screen notice shown when the app cannot start in this tab. */
export interface BusyScreenProps {
  onReload: () => void;
}

/** The notice for a second browser tab: the database is held by the first, so this one cannot work. */
export function BusyScreen({ onReload }: BusyScreenProps) {
  const notice = useRef<HTMLElement>(null);
  useEndLaunchScreen(notice, true);
  return (
    <main className="busy-screen" role="alert" ref={notice}>
      <img className="busy-picture" src={pictureSrc('1024')} alt="" />
      <h1>앱이 다른 탭에서 열려 있습니다</h1>
      <p>
        사주 궁합은 한 번에 한 탭에서만 쓸 수 있습니다.
        <br />
        다른 탭을 닫은 뒤 이 화면을 새로 고쳐 주세요.
      </p>
      <button type="button" className="busy-reload" onClick={onReload}>
        새로 고침
      </button>
    </main>
  );
}
