// The upload's file part through the form handling Expo installs on phones: its FormData patch and
// the converter its fetch sends the body with. A part it cannot send fails here.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';
import { appendFilePart } from './filePart';

// Only the file system is ours: the picked picture is a real file on disk, read by its file:// address.
jest.mock('expo-file-system', () => {
  const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { fileURLToPath } = jest.requireActual<typeof import('node:url')>('node:url');
  return {
    File: class {
      private readonly path: string;
      constructor(uri: string) {
        this.path = fileURLToPath(uri);
      }
      get exists() {
        return fs.existsSync(this.path);
      }
      async bytes() {
        return new Uint8Array(fs.readFileSync(this.path));
      }
    },
  };
});

// React Native's own FormData, as the phones have it before Expo patches it.
const RNFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const ExpoFormData = installFormDataPatch(RNFormData) as typeof FormData;

let dir = '';
beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'sprenvale-upload-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the picture part of an upload', () => {
  it('is sent with its bytes, the name "image" and its type, beside the text fields', async () => {
    const file = path.join(dir, 'crop-1.jpg');
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);
    writeFileSync(file, bytes);
    const form = new ExpoFormData();
    await appendFilePart(form, 'file', { uri: `file://${file}`, name: 'image', type: 'image/jpeg' });
    form.append('category', 'image');

    const { body } = await convertFormDataAsync(form, 'BOUNDARY');
    const sent = Buffer.from(body);
    const head = Buffer.from(
      '--BOUNDARY\r\ncontent-disposition: form-data; name="file"; filename="image"\r\ncontent-type: image/jpeg\r\n\r\n',
    );
    expect(sent.subarray(0, head.length).toString()).toBe(head.toString());
    expect(sent.subarray(head.length, head.length + bytes.length).equals(bytes)).toBe(true);
    expect(sent.subarray(head.length + bytes.length).toString()).toBe(
      '\r\n--BOUNDARY\r\ncontent-disposition: form-data; name="category"\r\n\r\nimage\r\n--BOUNDARY--\r\n',
    );
    // the picture stays where the picker left it, for the clean-up after the upload
    expect(readFileSync(file).equals(bytes)).toBe(true);
  });

  it('fails before sending when the picked file is gone', async () => {
    const form = new ExpoFormData();
    await expect(
      appendFilePart(form, 'file', { uri: `file://${path.join(dir, 'gone.jpg')}`, name: 'image', type: 'image/jpeg' }),
    ).rejects.toThrow('no file to upload');
  });
});
