import { dataLayer } from '@/providers/apollo/dataLayer';
import { lazyExport } from '@/utils/lazyComponent';

// The recap card is fetched the first time one shows; it reads the learner's
// scores through the data layer.
export const LazyRecapModal = lazyExport('the recap', () => import('@/components/Recap/RecapModal'), 'RecapModal', {
  needs: [dataLayer],
});
