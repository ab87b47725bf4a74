import { ScreenPlaceholder } from '@/screen/ScreenPlaceholder';

// Stand-in until the notification list is built.
export default function NotificationScreen() {
  return <ScreenPlaceholder testID="notification-screen" title="Notifications" isTab />;
}
