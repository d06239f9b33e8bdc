export type ImageSource = 'camera' | 'library';

export type ImagePicker = {
  /**
   * Asks for the source's permission when it is not granted yet, then lets the user take or
   * choose one still image. Resolves with the image's address, or null when the permission was
   * refused or nothing was picked.
   */
  pickImage(source: ImageSource): Promise<string | null>;
};
