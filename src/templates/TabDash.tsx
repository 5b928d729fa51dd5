import { peopleOutline } from 'ionicons/icons';
import { EmptyState } from './EmptyState';
import { PageFrame } from './PageFrame';

/** The people tab: the user's friends and the way into a comparison. */
export default function TabDash() {
  return (
    <PageFrame title="관계와 궁합">
      <EmptyState icon={peopleOutline}>
        <p>아직 등록한 친구가 없습니다.</p>
      </EmptyState>
    </PageFrame>
  );
}
