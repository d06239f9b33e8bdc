import { useCallback } from 'react';

import { trackChildAddAPhoto, trackInteractionByType } from '#/core/analytics';
import { useTranslate } from '#/core/i18n';
import { useActionSheet } from '#/platform/actionSheet';
import { crashLog } from '#/platform/crashLog';
import { imagePicker, type ImageSource } from '#/platform/imagePicker';

const sourceEvents: Record<ImageSource, { asked: string; completed: string }> = {
  camera: { asked: 'Take Photo', completed: 'Completed Add Photo: Take' },
  library: { asked: 'Add Photo from Library', completed: 'Completed Add Photo: Library' },
};

/**
 * The photo choice of a photo circle: a sheet offers the camera and the library; the source's
 * permission is asked for when needed. `onPicked` receives the picked image's address; a
 * cancel or a refused permission leaves the photo as it was.
 */
export function usePhotoChoice() {
  const t = useTranslate();
  const { showActionSheet } = useActionSheet();

  return useCallback(
    (onPicked: (uri: string) => void) => {
      trackChildAddAPhoto();
      const pick = async (source: ImageSource) => {
        let uri: string | null = null;
        try {
          uri = await imagePicker.pickImage(source);
        } catch (error) {
          crashLog.recordError(error);
        }
        trackInteractionByType(sourceEvents[source].asked);
        if (!uri) return;
        trackInteractionByType('Completed Add Photo');
        trackInteractionByType(sourceEvents[source].completed);
        onPicked(uri);
      };
      showActionSheet(
        {
          message: t('common:selectAPhoto'),
          options: [t('common:takePhoto'), t('common:choseFromLibrary'), t('common:cancel')],
          cancelButtonIndex: 2,
        },
        (index) => {
          if (index === 0) void pick('camera');
          if (index === 1) void pick('library');
        },
      );
    },
    [showActionSheet, t],
  );
}
