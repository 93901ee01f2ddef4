import { memo, useEffect, useState } from 'react';

import { getForceUpdateVersion } from '@/core/api/services/consumerReads';
import { needsToBeUpdated } from '@/core/versionCheck/needsToBeUpdated';
import { deviceInfo } from '@/platform/deviceInfo';

import { MandatoryUpdateDialog } from '@/features/home/homeModalViews';

export type MandatoryUpdateModalProps = {
  /** True once the home page's menu has loaded: only then is the minimum version asked for. */
  isNotLoadingScreenSkeletons: boolean;
  onPressUpdate: () => void;
};

/** The minimum version the retailer demands, when the installed one is below it. */
async function updateIsMandatory(): Promise<boolean> {
  const { data } = await getForceUpdateVersion();
  return typeof data === 'string' && needsToBeUpdated(deviceInfo.getVersion(), data.trim());
}

/**
 * Blocks the app while the installed version is below the minimum: nothing closes it, its only
 * way out is the store page.
 */
export const MandatoryUpdateModal = memo(function MandatoryUpdateModal({
  isNotLoadingScreenSkeletons,
  onPressUpdate,
}: MandatoryUpdateModalProps) {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (!isNotLoadingScreenSkeletons) return undefined;
    let current = true;
    updateIsMandatory()
      .then((mandatory) => {
        if (current && mandatory) setVisible(true);
      })
      // Without an answer the app goes on as it is.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [isNotLoadingScreenSkeletons]);

  // Once shown it never hides; its dialog is drawn (and fetched) only then.
  return visible ? <MandatoryUpdateDialog onPressUpdate={onPressUpdate} /> : null;
});
