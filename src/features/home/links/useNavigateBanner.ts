import { useCallback } from 'react';

import { useTranslation } from 'react-i18next';

import { BannerApi } from '@/core/api/services/BannerApi';
import type { BannerItem } from '@/core/types/catalogRecords';

import { bannerPlan } from './linkPlans';
import { useLinkPlan } from './useLinkPlan';

/** Follows a banner's link, after counting the press. */
export function useNavigateBanner() {
  const { t } = useTranslation();
  const follow = useLinkPlan();

  const redirectBanner = useCallback(
    (item: BannerItem) => {
      // Counted for every press and never waited for; a failed count changes nothing.
      BannerApi.clickBanner(item.banner?.id ?? '').catch(() => undefined);
      follow(bannerPlan(item, t('RELEVANCE')));
    },
    [follow, t],
  );

  return { redirectBanner };
}
