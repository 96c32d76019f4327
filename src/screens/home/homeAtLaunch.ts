import { prefetchPictures } from '@/components/MTPImage0';
import { isRecord, keepRecords } from '@/lib/records';
import type { BannerRecord } from '@/services/portalTypes';

import { startHomeRequests } from './area';
import { bannerSlides } from './bannerSlides';

/**
 * Home's requests sent at launch, and the slides' pictures asked for as soon as the banner list
 * arrives, while the app may still be starting: the slider then draws them from the cache instead
 * of asking only when it is drawn. Kept apart from home's store area, which builds no view.
 */
export function startHomeAtLaunch(): void {
  const { banners } = startHomeRequests();
  banners.then(
    (body) => {
      const list = isRecord(body) ? keepRecords<BannerRecord>(body.qorvbanners) : undefined;
      prefetchPictures(bannerSlides(list).map((slide) => slide.image));
    },
    // Home's load takes the failure over and handles it; the pictures are then not needed.
    () => undefined,
  );
}
