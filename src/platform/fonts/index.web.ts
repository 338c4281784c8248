import { Asset } from 'expo-asset';

import type { FontAsset, FontLoader } from './types';

// A set of faces in the browser; the DOM typings here leave out its `add`.
type FaceSet = FontFaceSet & { add(face: FontFace): void };

const addressOf = (file: FontAsset): string =>
  typeof file === 'number' ? Asset.fromModule(file).uri : typeof file === 'string' ? file : file.uri;

// The page's own FontFace API. expo-font's loader writes a style rule per face, then reads every rule
// of the page's style sheets and watches each face with a polling observer: some 10 ms of the first
// start for the same faces.
export const fonts = {
  load: async (files: Readonly<Record<string, FontAsset>>): Promise<void> => {
    await Promise.all(
      Object.entries(files).map(([family, file]) => {
        const face = new FontFace(family, `url(${JSON.stringify(addressOf(file))})`);
        (document.fonts as FaceSet).add(face);
        return face.load();
      }),
    );
  },
} satisfies FontLoader;
