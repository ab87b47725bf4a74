import SplashScreen from '@/screen/splash/SplashScreen';

export default function MyApp() {
  return <SplashScreen />;
}
