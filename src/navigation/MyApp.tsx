import { NavigatorView } from './NavigatorView';

export default function MyApp() {
  return <NavigatorView />;
}
