import type { ImagePicker, ImageSource } from './types';

export type { ImagePicker, ImageSource } from './types';

// The browser picks a file through a file input (phones offer their camera for `capture`). The
// picture is kept as a data URI: the row then holds the image itself, which survives a reload,
// where an object URL of the file would not. Large pictures are scaled down first, as the app
// only ever shows them in a small circle and the whole row is read with every child list.
const LONGEST_SIDE = 1024;

function readAsDataUri(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

async function scaledDataUri(file: File): Promise<string> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    // Not a picture the browser can draw: kept as it came.
    return readAsDataUri(file);
  }
  try {
    const scale = Math.min(1, LONGEST_SIDE / Math.max(bitmap.width, bitmap.height));
    if (scale === 1) return await readAsDataUri(file);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(bitmap.width * scale);
    canvas.height = Math.round(bitmap.height * scale);
    const context = canvas.getContext('2d');
    if (!context) return await readAsDataUri(file);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', 0.9);
  } finally {
    bitmap.close();
  }
}

/** Opens the browser's file chooser for one image; null when the user cancels it. */
function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

async function pickImage(source: ImageSource): Promise<string | null> {
  const file = await chooseFile(source);
  return file ? scaledDataUri(file) : null;
}

export const imagePicker: ImagePicker = { pickImage };
