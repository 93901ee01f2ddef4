import type { DeviceFilePart, UploadSource } from './types';

/** Android reads the picker's "file://" address as given; iOS takes the path behind it. */
export function deviceFilePart({ name, type, uri }: UploadSource, os: string): DeviceFilePart {
  return { name, type, uri: os === 'android' ? uri : uri.replace('file://', '') };
}
