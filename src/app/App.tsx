import { NavigationRoot } from '../platform/navigation';

/** The app's root component: the navigation shell, which draws whatever start-up lays out. */
export default function App() {
  return <NavigationRoot />;
}
