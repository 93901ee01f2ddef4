import { getBuildConfigValue } from '@/core/config/buildConfig';

/**
 * Addresses of outside services that each deployment sets here; they are settings of the app,
 * not build keys. Empty means "not set".
 */
const deploymentSettings: { thumborUrl: string } = {
  // Origin of the image-resizing service (scheme and host, e.g. "https://img.example.com.br").
  thumborUrl: '',
};

function withoutTrailingSlash(address: string): string {
  return address.trim().replace(/\/+$/, '');
}

/**
 * The image-resizing service's origin: the deployment's setting, else the stand-in that the
 * local API serves under "/thumbor" of the build's API address (the preview and tests use it).
 */
export function resolveThumborUrl(setting: string, apiUrl: string): string {
  const configured = withoutTrailingSlash(setting);
  return configured || `${withoutTrailingSlash(apiUrl)}/thumbor`;
}

export const THUMBOR_URL = resolveThumborUrl(
  deploymentSettings.thumborUrl,
  getBuildConfigValue('API_URL'),
);
