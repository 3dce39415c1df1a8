import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { logWarn } from '../services/log';

const CAMERA = 'android.permission.CAMERA' as Permission;
const READ_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE' as Permission;

/** Android 13: the storage permission is gone there and the system photo picker needs none. */
const PHOTO_PICKER_API = 33;

export interface PlatformInfo {
  OS: string;
  Version: string | number;
}

/**
 * What a gallery pick asks for before the picker opens. Only Android before
 * 13 asks, for the camera and the storage permission together; from 13 on
 * the storage permission is never granted, so asking for it would keep the
 * picker shut for good.
 */
export function libraryPermissionsFor(platform: PlatformInfo): Permission[] {
  if (platform.OS !== 'android') return [];
  return Number(platform.Version) >= PHOTO_PICKER_API ? [] : [CAMERA, READ_STORAGE];
}

type Requester = Pick<typeof PermissionsAndroid, 'requestMultiple'>;

/**
 * Whether a gallery pick may go on: true when nothing needs asking or every
 * permission asked for was granted. A refusal or a failed request answers
 * false without telling the user (a failure is logged as a warning).
 */
export async function photoLibraryAllowed(
  platform: PlatformInfo = Platform,
  permissions: Requester = PermissionsAndroid,
): Promise<boolean> {
  const wanted = libraryPermissionsFor(platform);
  if (wanted.length === 0) return true;
  try {
    const answers = await permissions.requestMultiple(wanted);
    return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  } catch (error) {
    logWarn('Photo permission error:', error);
    return false;
  }
}
