import { NavigationRoot } from '../platform/navigation';
import { OtherTabNotice } from './writingTab/OtherTabNotice';
import { useOtherTabNotice } from './writingTab/otherTabNotice';

/** The app's root component: the navigation shell, which draws whatever start-up lays out. */
export default function App() {
  if (useOtherTabNotice()) return <OtherTabNotice />;
  return <NavigationRoot />;
}
