import { PendingScreen } from '../../../common/pending_screen';

export function HomeScreen() {
  return <PendingScreen title="Главная" testID="home-screen" />;
}
