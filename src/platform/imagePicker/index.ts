/*
 * Gets one image's address from the camera or the library on phones. `pickImage` settles the
 * permission first, then launches the matching picker with the shared options; a refusal and a
 * cancelled pick both end in null.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, ImageSource } from './types';

export type { ImagePicker, ImageSource } from './types';

type Permission = { granted: boolean };

/** The permission as it stands, asked for once when it is not granted. */
async function permitted(read: () => Promise<Permission>, ask: () => Promise<Permission>) {
  // Returning here keeps a user who has already agreed from being asked again.
  if ((await read()).granted) return true;
  return (await ask()).granted;
}

const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

async function pickImage(source: ImageSource): Promise<string | null> {
  const allowed =
    source === 'camera'
      ? await permitted(
          ExpoImagePicker.getCameraPermissionsAsync,
          ExpoImagePicker.requestCameraPermissionsAsync,
        )
      : await permitted(
          () => ExpoImagePicker.getMediaLibraryPermissionsAsync(),
          () => ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
        );
  if (!allowed) return null;
  const result =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(options)
      : await ExpoImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  // An empty asset list also gives null, so callers have one "nothing picked" value to handle.
  return result.assets[0]?.uri ?? null;
}

export const imagePicker: ImagePicker = { pickImage };
