/*
 * Finds the version published in the app store and compares it with the installed one. Control
 * runs from shouldUpdate through updateIsNeeded to getVersion, which picks the App Store lookup on
 * iOS and the Play Store page elsewhere. Both branches yield a store address and a version string,
 * and both throw StoreVersionError when the store's answer holds no usable entry. No state is kept
 * between calls, so each check asks the store again.
 */
import { Platform } from 'react-native';

import type { AxiosRequestConfig } from 'axios';

import { storeSettings } from '@/core/config/storeSettings';
import { IS_PROD_OR_STAGE } from '@/core/constants/constants';
import { needsToBeUpdated } from '@/core/versionCheck/needsToBeUpdated';
import { storeClient } from '@/core/versionCheck/storeClient';
import { deviceInfo } from '@/platform/deviceInfo';

export type VersionCheckResult = {
  currentVersion: string;
  isNeeded: boolean;
  latestVersion: string;
  /** Where the shopper can update; "" when there is none. */
  storeUrl: string;
  platform: string;
};

export type StoreVersion = { storeUrl: string; version: string };

export type StoreQuery = { packageName: string; fetchOptions?: AxiosRequestConfig };

const PARSE_ERROR =
  "Parse Error. Your app's play store page doesn't seem to have latest app version info.";

/** A store answer without a version; `text` is what came back, for the report. */
export class StoreVersionError extends Error {
  readonly text: string;

  constructor(text: string) {
    super(PARSE_ERROR);
    // Set by hand because a subclass of Error otherwise reports its name as "Error".
    this.name = 'StoreVersionError';
    this.text = text;
  }
}

type AppStoreLookup = {
  resultCount?: number;
  results?: readonly { version?: string; trackId?: number | string }[];
};

/**
 * Takes the first run of digits and dots after the label that sits directly between a ">" and
 * "</span>", so markup in between is skipped.
 */
const CURRENT_VERSION = /Current Version[\s\S]+?>([\d.]+)<\/span>/;
/**
 * Matches a version embedded in page data: [[["3.10.0"]] gives 3.10.0.
 */
const VERSION_IN_DATA = /\[\[\["([\d.]+?)"\]\]/;

/** The store identifier of the running platform: the bundle id on iOS, else the application id. */
function storeIdentifier(): string {
  return Platform.OS === 'ios' ? storeSettings.iosBundleId : storeSettings.androidApplicationId;
}

/** Asks the app stores which version is published and whether the installed one is older. */
export const VersionCheck = {
  async shouldUpdate(options: { test?: boolean } = {}): Promise<VersionCheckResult> {
    // In other environments the fixed answer below is returned without a request, unless `test` is
    // set.
    if (IS_PROD_OR_STAGE || options.test) {
      return VersionCheck.updateIsNeeded({ packageName: storeIdentifier() });
    }
    return {
      currentVersion: '1',
      isNeeded: false,
      latestVersion: '1',
      platform: Platform.OS,
      storeUrl: '',
    };
  },

  async updateIsNeeded(query: StoreQuery): Promise<VersionCheckResult> {
    const { storeUrl, version } = await VersionCheck.getVersion(query);
    const currentVersion = deviceInfo.getVersion();
    return {
      currentVersion,
      isNeeded: needsToBeUpdated(currentVersion, version),
      latestVersion: version,
      storeUrl,
      platform: Platform.OS,
    };
  },

  getVersion(query: StoreQuery): Promise<StoreVersion> {
    return Platform.OS === 'ios'
      ? VersionCheck.getAppStoreVersion(query)
      : VersionCheck.getPlayStoreVersion(query);
  },

  async getAppStoreVersion({ packageName, fetchOptions }: StoreQuery): Promise<StoreVersion> {
    // `params` comes after the spread, so any params in fetchOptions are replaced, not merged.
    const { data } = await storeClient.get<AppStoreLookup>(
      `${storeSettings.appStoreLookupOrigin}/lookup`,
      // The time keeps a cached answer from being reused.
      { ...fetchOptions, params: { bundleId: packageName, date: Date.now() } },
    );
    const entry = data?.resultCount ? data.results?.[0] : undefined;
    if (!entry) throw new StoreVersionError('No info');
    // An entry without a version gives "", which needsToBeUpdated splits into one segment that is
    // not a number, so no update is asked for.
    return {
      version: String(entry.version ?? ''),
      storeUrl: `${storeSettings.appStoreAppOrigin}/app/id${entry.trackId ?? ''}`,
    };
  },

  async getPlayStoreVersion({ packageName, fetchOptions }: StoreQuery): Promise<StoreVersion> {
    // The page is requested in English because CURRENT_VERSION looks for an English label.
    const storeUrl = `${storeSettings.playStoreOrigin}/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`;
    const { data } = await storeClient.get<string>(storeUrl, {
      ...fetchOptions,
      responseType: 'text',
    });
    // A missing body becomes "", matches neither pattern and ends in the error below.
    const page = typeof data === 'string' ? data : String(data ?? '');
    const version = (CURRENT_VERSION.exec(page) ?? VERSION_IN_DATA.exec(page))?.[1]?.trim();
    if (!version) throw new StoreVersionError(page);
    return { storeUrl, version };
  },

  getUserAgent(): Promise<string> {
    return deviceInfo.getUserAgent();
  },
};
