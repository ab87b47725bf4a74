import type { ViewCapture } from './types';

export type { ViewCapture } from './types';

/** What the browser build shared, oldest first: the kind of address and, for a picture, its type. */
export type SharedAddress = { kind: 'picture' | 'page'; url: string };

declare global {
  interface Window {
    /** Read by the browser tests: every address the page offered to share. */
    __orvekShared?: SharedAddress[];
  }
}

const FILE_NAME = 'orvek-result.png';

function remember(entry: SharedAddress) {
  window.__orvekShared = [...(window.__orvekShared ?? []), entry];
}

// A browser has no share sheet for files: the picture is drawn from the page
// and downloaded. The drawing library is fetched only when a learner shares.
export const viewCapture: ViewCapture = {
  async capture(ref) {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || typeof (node as { getBoundingClientRect?: unknown }).getBoundingClientRect !== 'function') {
      throw new Error('No view to capture');
    }
    const { default: html2canvas } = await import('html2canvas');
    const canvas = await html2canvas(node, { backgroundColor: null, useCORS: true, logging: false });
    return canvas.toDataURL('image/png');
  },
  async share(url) {
    if (/^(data|blob):/i.test(url)) {
      const link = document.createElement('a');
      link.href = url;
      link.download = FILE_NAME;
      document.body.appendChild(link);
      link.click();
      link.remove();
      remember({ kind: 'picture', url: url.slice(0, 32) });
      return;
    }
    remember({ kind: 'page', url });
    if (typeof navigator.share === 'function') {
      await navigator.share({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  },
};
